// The sign-up's global sheets in one chunk: the app loads them with one request, off the first screen.
export { default as PreventQuitSignUpModal } from './PreventQuitSignUpModal';
export { default as InstructionsOnboardingModal } from './InstructionsOnboardingSheet';
export { default as PreviewDocumentOnboardingModal } from './PreviewDocumentOnboardingSheet';
