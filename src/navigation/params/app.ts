/** The camera and location gates: the route opened at the end, and a text shown on top. */
export interface GateParams {
  navigateTo?: string;
  message?: string;
}

/** Routes of the app frame itself: start-up, the gates and the signed-in shell. */
export type AppParamList = {
  Splash: undefined;
  EnableCameraScreen: GateParams | undefined;
  EnableLocationScreen: GateParams | undefined;
  DataNotFound: undefined;
  /** Opened with `HOME_SCREEN` (`backHome`) so the drawer shows the home screen. */
  Dashboard: { screen?: 'DashboardDrawer' } | undefined;
};
