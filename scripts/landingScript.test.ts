// @vitest-environment node
import { build, type Rollup } from 'vite';

// The first screen's script (the release build's entry chunk) carries what the landing draws and runs; code
// that only later steps use loads with them. Each row names a text that only that code holds, so the row
// fails the moment an import pulls it back into the entry (the whole build is shown to hold each text).
const LATER_ONLY = [
  { what: "the device key's WebAuthn ceremonies", text: 'zenta device key' },
  { what: 'the selection sets of the documents sent after the landing', text: 'docDataTemp' },
  { what: 'the product codes of the screens after the landing', text: 'FDP_ACC_120' },
  { what: "the sheets' layering in the document", text: 'data-sheet-rank' },
  { what: "the system alert's dialog", text: 'alertdialog' },
];

async function releaseChunks(): Promise<Rollup.OutputChunk[]> {
  const saved = { ...process.env };
  Object.assign(process.env, {
    NODE_ENV: 'production',
    ZENTA_API_BASE: 'http://127.0.0.1:8080',
    ZENTA_FILE_BASE: 'http://127.0.0.1:9000',
  });
  delete process.env.ZENTA_SIMULATORS;
  try {
    const out = (await build({
      mode: 'production',
      logLevel: 'silent',
      build: { write: false },
    })) as Rollup.RollupOutput;
    return out.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  } finally {
    process.env = saved;
  }
}

test("the landing's script leaves out the code that only later steps use", async () => {
  const chunks = await releaseChunks();
  const entry = chunks.filter((c) => c.isEntry).map((c) => c.code);
  expect(entry).toHaveLength(1);
  const all = chunks.map((c) => c.code).join('\n');
  expect(LATER_ONLY.filter(({ text }) => !all.includes(text))).toEqual([]);
  expect(LATER_ONLY.filter(({ text }) => entry[0].includes(text)).map(({ what }) => what)).toEqual([]);
}, 180_000);
