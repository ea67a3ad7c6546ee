import type { ComponentType } from 'react';

import { placeholder } from './Placeholder';
import type { RouteName, ScreenProps } from './routes';

/**
 * The component of every route but the splash, which the app object supplies. A screen that is not
 * built yet has a placeholder.
 */
export const screens: { [Name in Exclude<RouteName, 'MyHomePage'>]: ComponentType<ScreenProps<Name>> } = {
  RoleSelection: placeholder('RoleSelection'),
  Login: placeholder('Login'),
  ForgetPassword: placeholder('ForgetPassword'),
  JobsListBeforeLogin: placeholder('JobsListBeforeLogin'),
  RegisterForUser: placeholder('RegisterForUser'),
  RegisterForRecuriter: placeholder('RegisterForRecuriter'),
  UserLoginSuccess: placeholder('UserLoginSuccess'),
  SearchJobsByUser: placeholder('SearchJobsByUser'),
  OpenEachJobDetails: placeholder('OpenEachJobDetails'),
  UserProfileDrawer: placeholder('UserProfileDrawer'),
  UserAppliedJobs: placeholder('UserAppliedJobs'),
  AboutUs: placeholder('AboutUs'),
  OurServices: placeholder('OurServices'),
  Training: placeholder('Training'),
  ContactUs: placeholder('ContactUs'),
  ShareApp: placeholder('ShareApp'),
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
