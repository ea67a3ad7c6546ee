/**
 * What the profile builder collects before it sends the whole profile at once: one entry per added
 * item of a section, and one card per entry with what that card shows.
 */

/** One added item of a section: the trimmed texts by key, in the order the section's form gives them. */
export type SectionEntry = { readonly [key: string]: string };

/** A label and its value on one line; the label is bold unless `plainLabel`. */
export type LabelledText = { label: string; value: string; plainLabel?: boolean };

/** One row of a summary card. */
export type CardRow =
  | { kind: 'label'; text: string }
  | { kind: 'value'; text: string; maxLines?: number }
  | ({ kind: 'labelled' } & LabelledText)
  /** Two labelled values pushed to both ends of the row. */
  | { kind: 'ends'; left: LabelledText; right: LabelledText };

/** The summary card of one entry, top to bottom; a divider ends it. */
export type SectionCard = readonly CardRow[];

/** The three language texts of the builder, as typed. */
export type LanguageTexts = { speak: string; write: string; read: string };

/**
 * The builder's eight section lists, in this order: an entry list and a card list each for
 * employment, education, personal details and expected role. The same objects travel from the
 * menu page to the builder, its dialogs and the builder that replaces it.
 */
export type ProfileBuilderLists = {
  storeEmploymentData: SectionEntry[];
  employmentDataList: SectionCard[];
  storeEducationData: SectionEntry[];
  educationDatalist: SectionCard[];
  storePersonalData: SectionEntry[];
  personalDataList: SectionCard[];
  storeExpectedRoleData: SectionEntry[];
  expectedRoleList: SectionCard[];
};

/** Eight new empty lists, for a new visit to the builder. */
export function newProfileBuilderLists(): ProfileBuilderLists {
  return {
    storeEmploymentData: [],
    employmentDataList: [],
    storeEducationData: [],
    educationDatalist: [],
    storePersonalData: [],
    personalDataList: [],
    storeExpectedRoleData: [],
    expectedRoleList: [],
  };
}
