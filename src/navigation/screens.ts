import type { ComponentType } from 'react';

import { ForgetPassword } from '@/loginandsignupandgeneral/forgetPassword';
import { JobsListBeforeLogin } from '@/loginandsignupandgeneral/jobsListBeforeLogin';
import { Login } from '@/loginandsignupandgeneral/loginPage';
import { RegisterForRecuriter } from '@/loginandsignupandgeneral/recuriterfiles/registerForRecuriter';
import { RoleSelection } from '@/loginandsignupandgeneral/roleSelectionPage';
import { AboutUs } from '@/loginandsignupandgeneral/userfiles/aboutUs';
import { ContactUs } from '@/loginandsignupandgeneral/userfiles/contactUs';
import { OpenEachJobDetails } from '@/loginandsignupandgeneral/userfiles/openEachJobDetails';
import { UserProfileDrawer } from '@/loginandsignupandgeneral/userfiles/openUserProfile';
import { OurServices } from '@/loginandsignupandgeneral/userfiles/ourServices';
import { RegisterForUser } from '@/loginandsignupandgeneral/userfiles/registerForUser';
import { SearchJobsByUser } from '@/loginandsignupandgeneral/userfiles/searchJobsByUser';
import { ShareApp } from '@/loginandsignupandgeneral/userfiles/shareApp';
import { Training } from '@/loginandsignupandgeneral/userfiles/training';
import { UserAppliedJobs } from '@/loginandsignupandgeneral/userfiles/userAppliedJobs';
import { UserLoginSuccess } from '@/loginandsignupandgeneral/userfiles/userLoginSuccess';

import { placeholder } from './Placeholder';
import type { RouteName, ScreenProps } from './routes';

/**
 * The component of every route but the splash, which the app object supplies. A screen that is not
 * built yet has a placeholder.
 */
export const screens: { [Name in Exclude<RouteName, 'MyHomePage'>]: ComponentType<ScreenProps<Name>> } = {
  RoleSelection: RoleSelection,
  Login: Login,
  ForgetPassword: ForgetPassword,
  JobsListBeforeLogin: JobsListBeforeLogin,
  RegisterForUser: RegisterForUser,
  RegisterForRecuriter: RegisterForRecuriter,
  UserLoginSuccess: UserLoginSuccess,
  SearchJobsByUser: SearchJobsByUser,
  OpenEachJobDetails: OpenEachJobDetails,
  UserProfileDrawer: UserProfileDrawer,
  UserAppliedJobs: UserAppliedJobs,
  AboutUs: AboutUs,
  OurServices: OurServices,
  Training: Training,
  ContactUs: ContactUs,
  ShareApp: ShareApp,
  RecuriterLoginSuccess: placeholder('RecuriterLoginSuccess'),
  ViewEachJobForRecuriter: placeholder('ViewEachJobForRecuriter'),
  Profile: placeholder('Profile'),
  EditRecuriter: placeholder('EditRecuriter'),
  ShareAppAdmin: placeholder('ShareAppAdmin'),
  OpenCandidatesAppliedList: placeholder('OpenCandidatesAppliedList'),
  OpenEachCandidateProfile: placeholder('OpenEachCandidateProfile'),
  OpenEachCandidateProfileBySearch: placeholder('OpenEachCandidateProfileBySearch'),
  OpenPhotoOfEachUser: placeholder('OpenPhotoOfEachUser'),
  ViewCompleteDetailsOfEachUser: placeholder('ViewCompleteDetailsOfEachUser'),
  CompleteYourProfile: placeholder('CompleteYourProfile'),
  UpdateUserProfile: placeholder('UpdateUserProfile'),
  UpdateCompleteYourProfile: placeholder('UpdateCompleteYourProfile'),
  AddNewEachEmployment: placeholder('AddNewEachEmployment'),
  EditEachEmployment: placeholder('EditEachEmployment'),
  AddNewEachQualification: placeholder('AddNewEachQualification'),
  EditEachEducation: placeholder('EditEachEducation'),
  EditPersonalDeatislData: placeholder('EditPersonalDeatislData'),
};
