import { act } from '@testing-library/react';
import type { Sandbox } from '../../sandbox/bank';
import { setGraphqlEndpoint } from '../api/client';
import Storage from '../core/Storage';
import { startTestSandbox, stopTestSandbox } from './sandboxKit';

// The QR screens against the sandbox bank in the test's own process: real request functions over HTTP,
// the test reads what the bank received and its state.

export function qrSandbox() {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => stopTestSandbox(sandbox));
  beforeEach(() => {
    kit.sandbox.bank.reset();
    setGraphqlEndpoint(kit.sandbox.graphqlUrl);
  });
  afterEach(async () => {
    // Answers still due reach the mounted screen inside act.
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
    });
  });
  const kit = {
    get sandbox() {
      if (!sandbox) throw new Error('the sandbox starts in beforeAll');
      return sandbox;
    },
    received: (name: string) => kit.sandbox.bank.requests.filter((r) => r.operationName === name),
    // Inside act: lazily loaded screens the app started may arrive while the session is opened.
    logIn: (cid = '11512005512') =>
      act(async () => {
        const { bank, tokens } = kit.sandbox;
        const customer = bank.customerByCid(cid);
        if (!customer) throw new Error(`no seeded customer ${cid}`);
        const { openSession } = await import('../../sandbox/resolvers/login');
        const pair = openSession(bank, { tokens }, customer);
        await Storage.updateLocalAccessToken(pair.accessToken);
        await Storage.updateLocalRefreshToken(pair.refreshToken);
        return customer;
      }),
  };
  return kit;
}
