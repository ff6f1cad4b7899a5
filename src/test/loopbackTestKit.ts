import Storage from '../core/Storage';
import clock from '../platform/clock';
import { setGraphqlEndpoint, provideSessionServices } from '../api/client';
import { appSessionServices } from '../app/provideSession';
import { resetMemorySecureStore, startLoopback, type Answer, type Loopback, type Recorded } from './transportTestKit';

// The request layer's tests against a loopback bank whose answers each test writes: the clients pointed at
// it, an empty token store, the clock stopped at `now`, and the screens the request layer opens recorded.

export interface LoopbackWire {
  readonly loop: Loopback;
  /** How the bank answers; back to the file's default before each test. */
  reply: (r: Recorded) => Answer | Promise<Answer>;
  /** The request layer's navigation, recorded (cleared before each test). */
  readonly navigate: ReturnType<typeof vi.fn>;
  /** The focused route the request layer reads: none before each test, as before the navigator is ready. */
  readonly currentRouteName: ReturnType<typeof vi.fn<() => string | undefined>>;
  /** The requests of one operation. */
  sent(name: string): Recorded[];
  /** The stored access and refresh tokens. */
  tokens(): Promise<(string | null | undefined)[]>;
}

export function loopbackWire(nowSeconds: number, defaultReply: LoopbackWire['reply']): LoopbackWire {
  let loop: Loopback | undefined;
  const navigate = vi.fn();
  const currentRouteName = vi.fn<() => string | undefined>(() => undefined);
  const wire: LoopbackWire = {
    get loop() {
      if (!loop) throw new Error('the loopback starts in beforeAll');
      return loop;
    },
    reply: defaultReply,
    navigate,
    currentRouteName,
    sent: (name) => wire.loop.requests.filter((r) => r.operationName === name),
    tokens: async () => [await Storage.getLocalAccessToken(), await Storage.getLocalRefreshToken()],
  };

  beforeAll(async () => {
    loop = await startLoopback((r) => wire.reply(r));
    provideSessionServices({ ...appSessionServices, navigate, currentRouteName });
  });
  afterAll(() => loop?.close());
  beforeEach(() => {
    resetMemorySecureStore();
    wire.loop.requests.length = 0;
    wire.reply = defaultReply;
    setGraphqlEndpoint(wire.loop.url);
    navigate.mockClear();
    currentRouteName.mockReset();
    currentRouteName.mockReturnValue(undefined);
    vi.spyOn(clock, 'now').mockReturnValue(nowSeconds * 1000);
    vi.spyOn(clock, 'unixSeconds').mockReturnValue(nowSeconds);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setGraphqlEndpoint(null);
  });
  return wire;
}
