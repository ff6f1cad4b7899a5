// The request layer's services are handed in whole by the app: asked for before that, they fail by name
// instead of dropping a navigation or a sheet without a word.
test('before the app hands them in, the session services fail with their name; then they are the ones handed in', async () => {
  vi.resetModules();
  const { provideSessionServices, sessionServices } = await import('./client');
  expect(() => sessionServices()).toThrow('The session services are not provided to the request layer');
  const nothing = { type: 'NONE' };
  const handed = {
    navigate: vi.fn(),
    currentRouteName: () => 'HomeScreen',
    dispatch: vi.fn(),
    closeAllModal: () => nothing,
    resetLoginBeforeConfirmModal: () => nothing,
    showAlertCenter: () => nothing,
    showAlert: () => nothing,
  };
  provideSessionServices(handed);
  expect(sessionServices()).toBe(handed);
});
