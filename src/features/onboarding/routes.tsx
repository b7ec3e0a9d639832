import type { RouteEntry } from '@/navigation';
import { BasicInfo } from './screens/BasicInfo';
import { ConfirmScreen } from './screens/ConfirmScreen';
import { ForgetPassword } from './screens/ForgetPassword';
import { ForgotMpin } from './screens/ForgotMpin';
import { Introduction } from './screens/Introduction';
import { MpinSetupScreen } from './screens/MpinSetupScreen';
import { MpinValidationScreen } from './screens/MpinValidationScreen';
import { OtpLogin } from './screens/OtpLogin';
import { PasswordLogin } from './screens/PasswordLogin';
import { RegisterSuccess } from './screens/RegisterSuccess';
import { RegisterUser } from './screens/RegisterUser';
import { RequestAppointment } from './screens/RequestAppointment';
import { SelectLanguage } from './screens/SelectLanguage';
import { SelectUser } from './screens/SelectUser';
import { VerifyOtp } from './screens/VerifyOtp';

export const onboardingRoutes: RouteEntry[] = [
  { name: 'SelectUser', component: SelectUser },
  { name: 'RegisterSuccess', component: RegisterSuccess },
  { name: 'OtpLogin', component: OtpLogin },
  { name: 'VerifyOtp', component: VerifyOtp },
  { name: 'PasswordLogin', component: PasswordLogin },
  { name: 'Introduction', component: Introduction },
  { name: 'SelectLanguage', component: SelectLanguage },
  { name: 'RequestAppointment', component: RequestAppointment },
  { name: 'MpinSetupScreen', component: MpinSetupScreen },
  { name: 'MpinValidationScreen', component: MpinValidationScreen },
  { name: 'ForgotMpin', component: ForgotMpin },
  { name: 'ForgetPassword', component: ForgetPassword },
  { name: 'BasicInfo', component: BasicInfo },
  { name: 'RegisterUser', component: RegisterUser },
  { name: 'ConfirmUser', component: ConfirmScreen },
];
