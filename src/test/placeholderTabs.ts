// The logged-in tabs as placeholders, for a screen test that only follows where a login leads.
export { default } from '../app/placeholders/DashboardTabNavigation';
