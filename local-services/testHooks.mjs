// Routes that let tests read and reset the services' state. They are mounted
// only when the tests ask for them (SERVICES_TEST_HOOKS=1, or buildServer's
// testHooks), so nothing else can rewrite what the services hold.

/** Registers one test hook route; does nothing when the hooks are off. */
export function testHook(app, method, url, handler) {
  if (app.testHooks) app.route({ method, url, handler });
}
