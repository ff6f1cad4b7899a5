import GlobalSheets from '../app/GlobalSheets';

/** The app's global sheets, for feature screen tests that open them (the OTP sheet among them). */
export default GlobalSheets;
