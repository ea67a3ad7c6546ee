/*
 * The job seeker's profile screens as they are drawn: the colours, sizes and gaps that their
 * layout fixes, read from the rendered styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { webHostUrl } from '@/http';
import { newProfileBuilderLists } from '@/models/profileSections';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { employmentRecord, QUALIFICATION } from '../../../../test/completeProfileRecords';
import { fakeServer, installFakeServer } from '../../../../test/fakeServer';
import { renderScreen } from '../../../../test/render';

installFakeServer();

/** An element as the queries find it. */
type HostElement = ReturnType<typeof screen.getByText>;

/**
 * Written out instead of imported, so that a changed colour in the app fails the test.
 */
const RED = '#F44336';
/**
 * Worked out once, when the module loads; a window 900 high would give 20.
 */
const CAPTION_SIZE = Dimensions.get('window').height / 45;

async function open<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]) {
  fakeKeyValueStore.seed({ kLoginType: 'user type', kId: '12' });
  fakeServer.on(webHostUrl('getUserCompleteProfileData.php'), { json: {} });
  fakeServer.on('user_profile_by_id.php', { json: { Profile_data: [{ fname: 'Asha', lname: 'Mathew', country: 'Nepal' }] } });
  await renderScreen(name, params);
  // Lets the promises started by the render settle, so that styles are read from the loaded screen
  // and not from its first drawing.
  await act(async () => {});
}

/**
 * Flattening merges a style array, with later entries winning. An element without a style gives an
 * empty object, so reading a property from it is harmless.
 */
const styleOf = (element: HostElement): TextStyle => StyleSheet.flatten(element.props.style as TextStyle) ?? {};

/** A margin as it is laid out: the side's own, else its axis', else the plain margin. */
function margin(element: HostElement, side: 'Top' | 'Bottom' | 'Left' | 'Right'): number {
  // With margin 10 and marginVertical 5, Top gives 5 and Left gives 10. Because of ?? an explicit
  // 0 is kept and does not fall through to the wider setting.
  const style = styleOf(element);
  const axis = side === 'Top' || side === 'Bottom' ? style.marginVertical : style.marginHorizontal;
  return Number(style[`margin${side}`] ?? axis ?? style.margin ?? 0);
}

/**
 * Strings are left out because they have no style or children to measure.
 */
const hostChildren = (element: HostElement) => element.children.filter((child) => typeof child !== 'string');

/** The space above an element: its top margin, the empty spacers before it, and the bottom margin of what stands above them. */
function gapAbove(element: HostElement): number {
  // The element needs a parent, so the root of the tree cannot be measured.
  const siblings = hostChildren(element.parent!);
  let gap = margin(element, 'Top');
  // Walks upwards from the nearest sibling; slice makes a copy, so reverse leaves the original
  // order alone. Margins are added because React Native does not collapse them: a top margin of 5,
  // a spacer of height 5 and a text without a bottom margin make 10.
  for (const sibling of siblings.slice(0, siblings.indexOf(element)).reverse()) {
    // A sibling with children, text included, is content: its bottom margin still counts and the
    // walk ends there.
    if (sibling.children.length > 0) return gap + margin(sibling, 'Bottom');
    gap += Number(styleOf(sibling).height ?? 0) + margin(sibling, 'Top') + margin(sibling, 'Bottom');
  }
  // Reached when nothing but spacers stands above; the parent's own padding is not counted.
  return gap;
}

/** The innermost element that holds both. */
function rowOf(first: HostElement, second: HostElement): HostElement {
  // Collects the first element and its ancestors, then climbs from the second until it meets one
  // of them, which is the nearest holder. Both must belong to the same rendered tree.
  const holders = new Set<HostElement>();
  for (let node: HostElement | null = first; node; node = node.parent) holders.add(node);
  let node: HostElement | null = second;
  while (node && !holders.has(node)) node = node.parent;
  return node!;
}

/** The glyph of an icon button. */
function iconOf(button: HostElement): HostElement {
  // Follows the first child at each level down to a Text, so the glyph has to come first inside
  // the button.
  const [child] = hostChildren(button);
  return child.type === 'Text' ? child : iconOf(child);
}

/**
 * A function, so that the search runs after the dialog has opened.
 */
const updateButton = () => screen.getByRole('button', { name: 'Update' });

const EMPLOYMENT = employmentRecord(501, 'Clerk');

/** How each screen of the complete-profile page's family is opened. */
const OPENERS = {
  'the complete-profile page': () => open('UpdateCompleteYourProfile', { profileUserId: '12' }),
  'the employment add form': () => open('AddNewEachEmployment'),
  'the employment edit form': () => open('EditEachEmployment', { employment: EMPLOYMENT }),
  'the qualification add form': () => open('AddNewEachQualification'),
  'the qualification edit form': () => open('EditEachEducation', { qualification: QUALIFICATION }),
  'the personal details form': () => open('EditPersonalDeatislData', { allPersonalDetails: null }),
};
/**
 * Ties the test tables to the keys of OPENERS, so a misspelled screen name fails to compile.
 */
type Opened = keyof typeof OPENERS;

describe('the complete-profile page and its forms', () => {
  it.each(Object.keys(OPENERS) as Opened[])('%s has a red back arrow', async (name) => {
    await OPENERS[name]();
    expect(styleOf(iconOf(screen.getByRole('button', { name: 'Back' })))).toMatchObject({ color: RED });
  });

  // The qualification add form labels its button "Update", unlike the employment add form.
  it.each<[Opened, string]>([
    ['the employment add form', 'Add'],
    ['the employment edit form', 'Update'],
    ['the qualification add form', 'Update'],
    ['the qualification edit form', 'Update'],
    ['the personal details form', 'Update'],
  ])('%s leaves a gap of 10 above "%s"', async (name, button) => {
    await OPENERS[name]();
    expect(gapAbove(screen.getByRole('button', { name: button }))).toBe(10);
  });

  // An undefined size means that the caption sets no fontSize and is left at the default.
  it.each<[Opened, string, number, number | undefined]>([
    ['the employment edit form', 'the default size', 0, undefined],
    ['the personal details form', '1/45 of the screen height', 5, CAPTION_SIZE],
  ])(
    '%s: "Lakhs" at 1/45 of the screen height, "Thousands" at %s, and a gap of %i above the salary fields',
    async (name, _size, gap, thousandsSize) => {
      await OPENERS[name]();
      expect(styleOf(screen.getByText('Lakhs')).fontSize).toBe(CAPTION_SIZE);
      expect(styleOf(screen.getByText('Thousands')).fontSize).toBe(thousandsSize);
      // The labels find the input fields, while getByText above finds the captions. The gap is
      // measured at the element holding both inputs, not at one of them.
      const fields = rowOf(screen.getByLabelText('Lakhs'), screen.getByLabelText('Thousand'));
      expect(gapAbove(fields)).toBe(gap);
    },
  );
});

describe('the profile editor\'s dialogs', () => {
  it.each([
    ['Edit name', 5],
    ['Edit education', 10],
    ['Edit experience', 10],
  ])('%s leaves a gap of %i above "Update"', async (pencil, gap) => {
    await open('UpdateUserProfile');
    // The button is searched for only after this press, since the pencil opens the dialog that
    // holds it.
    await fireEvent.press(screen.getByLabelText(pencil));
    expect(gapAbove(updateButton())).toBe(gap);
  });
});

describe('the profile builder\'s add dialogs', () => {
  // The control's label and the dialog's title are listed separately because the last two pairs
  // differ.
  it.each([
    ['Add Employment Details', 'Add Employment Details'],
    ['Add Education Details', 'Add Education Details'],
    ['Add Personal Details', 'Personal Details'],
    ['Add Expected Role', 'Expected Role'],
  ])('%s titles the dialog "%s" with a margin of 10 on every side', async (control, title) => {
    await open('CompleteYourProfile', newProfileBuilderLists());
    await fireEvent.press(screen.getByLabelText(control));
    // The same text can also stand on the page beneath, so the last match in the tree is taken as
    // the dialog's title.
    const shown = screen.getAllByText(title).at(-1)!;
    expect((['Top', 'Bottom', 'Left', 'Right'] as const).map((side) => margin(shown, side))).toEqual([10, 10, 10, 10]);
  });
});
