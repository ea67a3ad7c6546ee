import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  CandidateRecord,
  EmployerProfileRecord,
  EmploymentRecord,
  JobRecord,
  QualificationRecord,
  ResetPasswordArguments,
  ScreenArguments,
  UserDetailsRecord,
} from '@/models/records';
import type { LanguageTexts, ProfileBuilderLists } from '@/models/profileSections';

export type { ProfileBuilderLists };

/**
 * Every screen of the app with its constructor arguments. Screens without arguments take
 * `undefined`.
 */
export type RootStackParamList = {
  // App shell, sign-in and registration
  MyHomePage: undefined;
  RoleSelection: undefined;
  Login: { args: ScreenArguments };
  ForgetPassword: { args: ResetPasswordArguments };
  JobsListBeforeLogin: { jobs: JobRecord[] };
  RegisterForUser: { args: ScreenArguments };
  RegisterForRecuriter: { args: ScreenArguments };

  // Job seeker home and job search
  UserLoginSuccess: { args: ScreenArguments };
  SearchJobsByUser: { jobs: JobRecord[] };
  OpenEachJobDetails: { job: JobRecord };
  UserProfileDrawer: undefined;
  UserAppliedJobs: undefined;
  AboutUs: undefined;
  OurServices: undefined;
  Training: undefined;
  ContactUs: undefined;
  ShareApp: undefined;

  // Recruiter workspace and candidate review
  RecuriterLoginSuccess: { indexValue: number };
  ViewEachJobForRecuriter: { job: JobRecord };
  Profile: undefined;
  EditRecuriter: { profile: EmployerProfileRecord };
  ShareAppAdmin: undefined;
  OpenCandidatesAppliedList: { jobId: string };
  OpenEachCandidateProfile: { jobId: string; userId: string; insertedDate: string };
  OpenEachCandidateProfileBySearch: { candidateData: CandidateRecord };
  OpenPhotoOfEachUser: { name: string; profile: string };
  ViewCompleteDetailsOfEachUser: { userId: string };

  // Job seeker profile builder and records
  /** After an add, the new builder also gets the language texts that the old one held. */
  CompleteYourProfile: ProfileBuilderLists & { languages?: LanguageTexts };
  UpdateUserProfile: undefined;
  UpdateCompleteYourProfile: { profileUserId: string };
  AddNewEachEmployment: undefined;
  EditEachEmployment: { employment: EmploymentRecord };
  AddNewEachQualification: undefined;
  EditEachEducation: { qualification: QualificationRecord };
  EditPersonalDeatislData: { allPersonalDetails: UserDetailsRecord | null };
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
