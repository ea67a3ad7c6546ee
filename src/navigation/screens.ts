/*
 * Ties route names to components whose code arrives on demand, and says which of them are worth
 * fetching ahead. Each entry hands onDemand a loader rather than a component, so building the
 * table needs no screen's code; opening or preloading an entry runs its import. Four entries are
 * made first as constants because screensAfterSplash and screens both hold them. On the web,
 * useCodeOfRole takes a role's names from screensOfRole, looks each up in screens and preloads it,
 * so a screen in neither list waits for its first visit.
 */
import { onDemand, type OnDemandScreen } from './onDemand';
import type { RouteName } from './routes';

/**
 * Mapping over RouteName makes the table complete by type: a route added to RootStackParamList
 * fails the type check until it has an entry in screens. Each value is bound to its own key, so
 * the component under OpenEachJobDetails must accept a route whose params are { job: JobRecord }.
 * The keys also limit screensOfRole, where MyHomePage or a misspelt name is rejected, though a
 * name left out of a role's list is not noticed by the type.
 */
type Screens = { [Name in Exclude<RouteName, 'MyHomePage'>]: OnDemandScreen<Name> };

// Each import below is a chunk of its own on the web build, fetched when its screen is first needed.
const roleSelection = onDemand<'RoleSelection'>(() =>
  import('@/loginandsignupandgeneral/roleSelectionPage').then((m) => m.RoleSelection),
);
/**
 * The route name is spelled out as a type argument because a standalone constant has no key of
 * Screens to take it from, as the entries written inside the table do. The loader must resolve to
 * the component itself, hence the step from the module to its named export. That export is what
 * matters, not the file's name: UserProfileDrawer, for one, comes from openUserProfile.
 */
const login = onDemand<'Login'>(() => import('@/loginandsignupandgeneral/loginPage').then((m) => m.Login));
/**
 * One object serves both the splash's list and the table, so what is preloaded is the very
 * component the navigator draws. The seeker list in screensOfRole leaves this screen out for that
 * reason: its 17 names are the screens beyond this home, and this one is expected to be here by
 * the time they are fetched.
 */
const userLoginSuccess = onDemand<'UserLoginSuccess'>(() =>
  import('@/loginandsignupandgeneral/userfiles/userLoginSuccess').then((m) => m.UserLoginSuccess),
);
/**
 * Should this code fail to arrive, onDemand draws ChunkFailed in its place. With a screen
 * underneath, that goes back to it; as the only screen it shows a button that replaces the route
 * with the same name and params, so an indexValue of 2 is still 2 on the next try.
 */
const recuriterLoginSuccess = onDemand<'RecuriterLoginSuccess'>(() =>
  import('@/loginandsignupandgeneral/recuriterfiles/recuriterloginsuccess/recuriterLoginSuccess').then(
    (m) => m.RecuriterLoginSuccess,
  ),
);

/** The screens the splash can open, fetched while it shows. */
export const screensAfterSplash = [roleSelection, login, userLoginSuccess, recuriterLoginSuccess];

/** The component of every route but the splash, which the app object supplies. */
export const screens: Screens = {
  RoleSelection: roleSelection,
  Login: login,
  ForgetPassword: onDemand(() => import('@/loginandsignupandgeneral/forgetPassword').then((m) => m.ForgetPassword)),
  JobsListBeforeLogin: onDemand(() =>
    import('@/loginandsignupandgeneral/jobsListBeforeLogin').then((m) => m.JobsListBeforeLogin),
  ),
  RegisterForUser: onDemand(() =>
    import('@/loginandsignupandgeneral/userfiles/registerForUser').then((m) => m.RegisterForUser),
  ),
  RegisterForRecuriter: onDemand(() =>
    import('@/loginandsignupandgeneral/recuriterfiles/registerForRecuriter').then((m) => m.RegisterForRecuriter),
  ),
  UserLoginSuccess: userLoginSuccess,
  SearchJobsByUser: onDemand(() =>
    import('@/loginandsignupandgeneral/userfiles/searchJobsByUser').then((m) => m.SearchJobsByUser),
  ),
  OpenEachJobDetails: onDemand(() =>
    import('@/loginandsignupandgeneral/userfiles/openEachJobDetails').then((m) => m.OpenEachJobDetails),
  ),
  UserProfileDrawer: onDemand(() =>
    import('@/loginandsignupandgeneral/userfiles/openUserProfile').then((m) => m.UserProfileDrawer),
  ),
  UserAppliedJobs: onDemand(() =>
    import('@/loginandsignupandgeneral/userfiles/userAppliedJobs').then((m) => m.UserAppliedJobs),
  ),
  AboutUs: onDemand(() => import('@/loginandsignupandgeneral/userfiles/aboutUs').then((m) => m.AboutUs)),
  OurServices: onDemand(() => import('@/loginandsignupandgeneral/userfiles/ourServices').then((m) => m.OurServices)),
  Training: onDemand(() => import('@/loginandsignupandgeneral/userfiles/training').then((m) => m.Training)),
  ContactUs: onDemand(() => import('@/loginandsignupandgeneral/userfiles/contactUs').then((m) => m.ContactUs)),
  ShareApp: onDemand(() => import('@/loginandsignupandgeneral/userfiles/shareApp').then((m) => m.ShareApp)),
  RecuriterLoginSuccess: recuriterLoginSuccess,
  ViewEachJobForRecuriter: onDemand(() =>
    import('@/loginandsignupandgeneral/recuriterfiles/vieweachjob').then((m) => m.ViewEachJobForRecuriter),
  ),
  Profile: onDemand(() => import('@/loginandsignupandgeneral/recuriterfiles/profile').then((m) => m.Profile)),
  EditRecuriter: onDemand(() =>
    import('@/loginandsignupandgeneral/recuriterfiles/editRecuriter').then((m) => m.EditRecuriter),
  ),
  ShareAppAdmin: onDemand(() =>
    import('@/loginandsignupandgeneral/recuriterfiles/shareappadmin').then((m) => m.ShareAppAdmin),
  ),
  OpenCandidatesAppliedList: onDemand(() =>
    import('@/loginandsignupandgeneral/recuriterfiles/openCandidatesList').then((m) => m.OpenCandidatesAppliedList),
  ),
  OpenEachCandidateProfile: onDemand(() =>
    import('@/loginandsignupandgeneral/recuriterfiles/openEachCandidateProfile').then((m) => m.OpenEachCandidateProfile),
  ),
  OpenEachCandidateProfileBySearch: onDemand(() =>
    import('@/loginandsignupandgeneral/recuriterfiles/openEachCandidateProfileBySearch').then((m) => m.OpenEachCandidateProfileBySearch),
  ),
  OpenPhotoOfEachUser: onDemand(() =>
    import('@/loginandsignupandgeneral/recuriterfiles/openPhotoOfEachUser').then((m) => m.OpenPhotoOfEachUser),
  ),
  ViewCompleteDetailsOfEachUser: onDemand(() =>
    import('@/loginandsignupandgeneral/recuriterfiles/ViewCompleteDetailsOfEachUser').then((m) => m.ViewCompleteDetailsOfEachUser),
  ),
  CompleteYourProfile: onDemand(() =>
    import('@/loginandsignupandgeneral/userfiles/completeYourProfile').then((m) => m.CompleteYourProfile),
  ),
  UpdateUserProfile: onDemand(() =>
    import('@/loginandsignupandgeneral/userfiles/updateUserProfile').then((m) => m.UpdateUserProfile),
  ),
  UpdateCompleteYourProfile: onDemand(() =>
    import('@/loginandsignupandgeneral/userfiles/updateCompleteYourProfile').then((m) => m.ViewCompleteDetailsOfEachUser),
  ),
  AddNewEachEmployment: onDemand(() => import('@/loginandsignupandgeneral/userfiles/AddNewEachEmployment').then((m) => m.AddNewEachEmployment)),
  EditEachEmployment: onDemand(() => import('@/loginandsignupandgeneral/userfiles/EditEachEmployementData').then((m) => m.EditEachEmployment)),
  AddNewEachQualification: onDemand(() => import('@/loginandsignupandgeneral/userfiles/AddNewEachQualification').then((m) => m.AddNewEachQualification)),
  EditEachEducation: onDemand(() => import('@/loginandsignupandgeneral/userfiles/EditEachEducation').then((m) => m.EditEachEducation)),
  EditPersonalDeatislData: onDemand(() => import('@/loginandsignupandgeneral/userfiles/EditPersonalDetailsData').then((m) => m.EditPersonalDeatislData)),
};

/** Whom a first screen is for: the guest landing screen, the job seeker's home, the recruiter's home. */
export type Role = 'guest' | 'seeker' | 'recruiter';

/**
 * The screens that a role's first screen leads to, besides those the splash fetches. A test reads
 * each screen's moves from its code and checks these lists against them.
 */
export const screensOfRole: Record<Role, (keyof Screens)[]> = {
  guest: ['ForgetPassword', 'JobsListBeforeLogin', 'RegisterForUser', 'RegisterForRecuriter'],
  seeker: [
    'SearchJobsByUser',
    'OpenEachJobDetails',
    'UserProfileDrawer',
    'UserAppliedJobs',
    'AboutUs',
    'OurServices',
    'Training',
    'ContactUs',
    'ShareApp',
    'CompleteYourProfile',
    'UpdateUserProfile',
    'UpdateCompleteYourProfile',
    'AddNewEachEmployment',
    'EditEachEmployment',
    'AddNewEachQualification',
    'EditEachEducation',
    'EditPersonalDeatislData',
  ],
  recruiter: [
    'ViewEachJobForRecuriter',
    'Profile',
    'EditRecuriter',
    'ShareAppAdmin',
    'ContactUs',
    'AboutUs',
    'OurServices',
    'OpenCandidatesAppliedList',
    'OpenEachCandidateProfile',
    'OpenEachCandidateProfileBySearch',
    'OpenPhotoOfEachUser',
    'ViewCompleteDetailsOfEachUser',
  ],
};
