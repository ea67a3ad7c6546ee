// Every endpoint file, grouped by screen area. Importing a file registers its endpoints.
import './reference';
import './jobs';
import './auth';
import './seekerMenu';
import './seekerHome';
import './registration';
import './completeProfile';
import './recruiterHome';
import './companyProfile';
import './jobPosting';
import './profileEditor';
import './candidates';
