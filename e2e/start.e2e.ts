import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { launchPhone } from './browser';
import { typeCode, typeInto } from './keyboard';

// The README's start command as a developer runs it: the dev server and the sandbox bank on free ports,
// the printed address opened, the README's customer logged in.

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

/** Resolves with the printed address; rejects when the command ends first. */
function printedAddress(child: ChildProcess, output: () => string) {
  return new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', () => {
      const url = /Open the app: (http\S+)/.exec(output())?.[1];
      if (url) resolve(url);
    });
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output()}`)));
  });
}

test('npm start serves the app, and the README customer logs in to the home', { timeout: 180_000 }, async () => {
  const [port, sandboxPort, filesPort] = [await freePort(), await freePort(), await freePort()];
  // The browser run's own endpoints are not the developer's.
  const { ZENTA_API_BASE: _api, ZENTA_FILE_BASE: _files, ...inherited } = process.env;
  const env: NodeJS.ProcessEnv = {
    ...inherited,
    NODE_ENV: 'development',
    PORT: String(port),
    SANDBOX_PORT: String(sandboxPort),
    SANDBOX_FILES_PORT: String(filesPort),
  };
  let output = '';
  const child = spawn('npm', ['start'], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  const ended = new Promise<never>((_, reject) =>
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`))),
  );
  ended.catch(() => undefined);
  const { browser, page } = await launchPhone();
  try {
    const url = await printedAddress(child, () => output);
    expect(url).toBe(`http://127.0.0.1:${port}/`);
    // The dependency pre-bundling happens on the first visit; a crash there ends the command.
    const visit = async () => {
      await page.goto(url);
      await page.getByText('Kuzuzangpola').filter({ visible: true }).first().waitFor({ timeout: 120_000 });
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await typeInto(page, page.getByLabel('Enter your Document ID'), '11512005512');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Enter your MPIN').waitFor();
      await typeCode(page, 'mpin-input', '123456');
      await page.getByRole('tab', { name: /Home/, selected: true }).waitFor({ timeout: 60_000 });
      await page.getByText('Karma Dorji').waitFor();
    };
    await Promise.race([visit(), ended]);
    expect(output).not.toMatch(/error/i);
  } finally {
    await browser.close();
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
  }
});
