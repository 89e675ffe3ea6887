// Each case loads the module afresh: it starts loading the client (or not) as it loads.
type Module = typeof import('./errorReporting');

/**
 * The factory's result and the integration field are one object, so a test can compare what init
 * and the ready value received with client.integration.
 */
function fakeClient() {
  const integration = { name: 'navigation', registerNavigationContainer: jest.fn() };
  return {
    integration,
    reactNavigationIntegration: jest.fn(() => integration),
    init: jest.fn(),
    captureException: jest.fn(),
    wrap: jest.fn(),
  };
}

/**
 * The isolated registry gives each call a module whose queue and failure flag start empty. The
 * mocks must be registered before the require, because the module reads the endpoint and calls the
 * loader while it is evaluated. With isRunningInExpoGo false, measureDisplay becomes true, which
 * the expected init options rely on.
 */
function load(dsn: string, loader: () => Promise<unknown>) {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    jest.doMock('./reportingSettings', () => ({ ERROR_REPORTING_DSN: dsn }));
    jest.doMock('./loadReportingClient', () => ({ loadReportingClient: loader }));
    jest.doMock('expo', () => ({ isRunningInExpoGo: () => false }));
    loaded = require('./errorReporting') as Module;
  });
  return loaded as Module;
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('without an endpoint never loads the client and logs each error', async () => {
  const loader = jest.fn(async () => fakeClient());
  const reporting = load('', loader);
  const error = new Error('kaput');
  reporting.reportError(error);

  expect(reporting.isErrorReportingEnabled).toBe(false);
  expect(reporting.currentErrorReporting()).toBeNull();
  await expect(reporting.errorReportingReady).resolves.toBeNull();
  expect(loader).not.toHaveBeenCalled();
  expect(logged).toHaveBeenCalledWith(expect.any(String), error);
});

it('with an endpoint loads and sets up the client at once, and sends errors caught meanwhile once it is there', async () => {
  const client = fakeClient();
  const loader = jest.fn(async () => client);
  const reporting = load('https://key@reports.example/1', loader);
  expect(loader).toHaveBeenCalledTimes(1);
  // Undefined means still loading, whereas null would mean there is no client. Nothing has been
  // awaited yet, so the loader's promise cannot have run setUp.
  expect(reporting.currentErrorReporting()).toBeUndefined();

  const early = [new Error('first'), new Error('second')];
  for (const error of early) reporting.reportError(error);
  expect(client.captureException).not.toHaveBeenCalled();

  const ready = await reporting.errorReportingReady;
  expect(ready).toEqual({ client, navigationIntegration: client.integration });
  expect(reporting.currentErrorReporting()).toBe(ready);
  expect(client.reactNavigationIntegration).toHaveBeenCalledWith({ enableTimeToInitialDisplay: true });
  expect(client.init).toHaveBeenCalledWith({
    dsn: 'https://key@reports.example/1',
    enabled: true,
    tracesSampleRate: 1,
    integrations: [client.integration],
    enableNativeFramesTracking: true,
  });
  // setUp empties the queue before the ready promise resolves, so after the await both early
  // errors have been sent, each once and in the order they were caught.
  expect(client.captureException.mock.calls).toEqual([[early[0]], [early[1]]]);

  const late = new Error('late');
  reporting.reportError(late);
  expect(client.captureException).toHaveBeenLastCalledWith(late);
  expect(logged).not.toHaveBeenCalled();
});

it('logs the errors, caught before and after, when the client cannot load', async () => {
  const reporting = load('https://key@reports.example/1', async () => {
    throw new Error('chunk failed');
  });
  const early = new Error('early');
  reporting.reportError(early);
  // The rejected load is turned into null, after the handler has set loadFailed and logged the
  // queue. The early error is therefore logged by the time this settles, while the late one is
  // logged directly by reportError.
  await expect(reporting.errorReportingReady).resolves.toBeNull();
  expect(reporting.currentErrorReporting()).toBeNull();

  const late = new Error('late');
  reporting.reportError(late);
  expect(logged).toHaveBeenCalledWith(expect.any(String), early);
  expect(logged).toHaveBeenCalledWith(expect.any(String), late);
});
