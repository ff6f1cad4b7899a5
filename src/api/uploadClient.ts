import Storage from '../core/Storage';
import {
  UploadHttpError,
  UploadRefusedError,
  graphqlEndpoint,
  headersOf,
  httpFetch,
  operationNameOf,
  readTokenPair,
  renewTokenPair,
  type GraphBody,
  type Headers,
  type UploadResponse,
  type Variables,
  withTimeout,
} from './client';
import { requestTimeouts } from '../core/constants';
import { bankErrorCodes, firstErrorCode } from '../core/graphErrors';
import { endSession } from './endSession';

/** One file part of an upload: the local file (`uri`, or the picked `blob` itself), its fixed name and MIME type. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  blob?: Blob;
}

/** A file and the variables slot it fills: `key` is the part's name ("0", "2_front"), `path` e.g. "variables.front.file". */
export interface UploadPart {
  key: string;
  path: string;
  file: UploadFile;
}

/** An upload in the GraphQL multipart request format; `parts` in the order of "map". */
export interface MultipartOperation {
  query: string;
  /** Defaults to the name of the document's operation. */
  operationName?: string;
  /** The variables with every file slot present (null, or the file record where the operation wants it). */
  variables: Variables;
  parts?: UploadPart[];
}

export interface MultipartPostOptions {
  headers?: Headers;
}

export interface MultipartClient {
  /** Posts the form and yields the HTTP response with the server's answer under `data`, or raises. */
  post<T = Record<string, unknown>>(
    address: string,
    form: FormData,
    options?: MultipartPostOptions,
  ): Promise<UploadResponse<T>>;
}

function slotExists(variables: Variables, path: string): boolean {
  const [root, ...steps] = path.split('.');
  if (root !== 'variables' || steps.length === 0) return false;
  let here: unknown = variables;
  for (const step of steps) {
    if (here === null || typeof here !== 'object' || !Object.prototype.hasOwnProperty.call(here, step)) return false;
    here = (here as Record<string, unknown>)[step];
  }
  return true;
}

/** Where a picked file lives on the device; anything else (a web address above all) is never read. */
const LOCAL_SCHEMES = new Set(['blob:', 'data:', 'file:']);

function isLocalFile(uri: string): boolean {
  try {
    return LOCAL_SCHEMES.has(new URL(uri).protocol);
  } catch {
    return false;
  }
}

async function blobOf(file: UploadFile): Promise<Blob> {
  if (file.blob) return new Blob([file.blob], { type: file.type });
  try {
    if (!isLocalFile(file.uri)) throw new Error('not a local file');
    const res = await httpFetch(file.uri, {});
    if (!res.ok) throw new Error(String(res.status));
    return new Blob([await res.blob()], { type: file.type });
  } catch {
    throw new UploadRefusedError(`The file "${file.name}" could not be read.`);
  }
}

/**
 * Builds the multipart form: "operations" {query, variables, operationName}, then "map" ("{}" without
 * files), then one part per file in map order. Every file given is sent or the upload is refused: a part
 * without a file, a repeated name, or a path to no slot of the variables raises `UploadRefusedError`.
 */
export async function buildMultipartForm(operation: MultipartOperation): Promise<FormData> {
  const parts = operation.parts ?? [];
  const names = new Set<string>();
  for (const part of parts) {
    if (!part.file || !part.file.name || !part.file.type || !(part.file.uri || part.file.blob)) {
      throw new UploadRefusedError(`The upload part "${part.key}" has no file.`);
    }
    if (!part.key || names.has(part.key))
      throw new UploadRefusedError(`The upload part name "${part.key}" is repeated.`);
    names.add(part.key);
    if (!slotExists(operation.variables, part.path)) {
      throw new UploadRefusedError(`The file "${part.file.name}" has no slot at "${part.path}".`);
    }
  }
  const blobs = await Promise.all(parts.map((p) => blobOf(p.file)));
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      query: operation.query,
      variables: operation.variables,
      operationName: operation.operationName ?? operationNameOf(operation.query),
    }),
  );
  form.append('map', JSON.stringify(Object.fromEntries(parts.map((p) => [p.key, [p.path]]))));
  parts.forEach((p, i) => form.append(p.key, blobs[i], p.file.name));
  return form;
}

/** The headers of every upload, with the given bearer token, plus the operation's extra headers. */
export function uploadHeaders(token: string | null | undefined, extra?: Headers): Headers {
  return {
    'Content-Type': 'multipart/form-data',
    'Apollo-Require-Preflight': 'true',
    Authorization: `Bearer ${token ?? ''}`,
    ...extra,
  };
}

const withoutHeader = (headers: Headers, name: string): Headers =>
  Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== name.toLowerCase()));

const resolveAddress = (address: string) => (address ? new URL(address, graphqlEndpoint()).href : graphqlEndpoint());

/** One HTTP exchange; a status other than a success raises with the server's answer under `response.data`. */
async function postForm<T>(address: string, form: FormData, headers: Headers): Promise<UploadResponse<T>> {
  // The HTTP layer writes "multipart/form-data; boundary=…" itself; a bare value would lose the boundary.
  const { res, body } = await withTimeout(requestTimeouts.upload, async (signal) => {
    const answered = await httpFetch(resolveAddress(address), {
      method: 'POST',
      headers: withoutHeader(headers, 'Content-Type'),
      body: form,
      signal,
    });
    try {
      return { res: answered, body: JSON.parse(await answered.text()) as GraphBody<T> | null };
    } catch {
      return { res: answered, body: null };
    }
  });
  const meta = { status: res.status, headers: headersOf(res) };
  if (!res.ok || !body || typeof body !== 'object')
    throw new UploadHttpError({ ...meta, data: body as GraphBody | null });
  return { ...meta, data: body };
}

/** Without hooks: the sign-up uploads, which carry the onboarding token and get no renewal or resend. */
export const plainMultipartClient: MultipartClient = {
  post: (address, form, options) => postForm(address, form, { ...options?.headers }),
};

/** The logged-in uploads: the stored access token as bearer, and one renewal and resend on "2117". */
export const multipartClient: MultipartClient = {
  async post<T>(address: string, form: FormData, options?: MultipartPostOptions) {
    const request = { headers: { ...options?.headers }, _retry: false };
    const send = async (): Promise<UploadResponse<T>> => {
      // Waits for a renewal under way, so the token sent is the new one.
      const { accessToken, generation } = await readTokenPair();
      let headers = request.headers;
      if (accessToken) headers = { ...withoutHeader(headers, 'Authorization'), Authorization: `Bearer ${accessToken}` };
      const response = await postForm<T>(address, form, headers);
      if (!response.data.errors?.length) return response;
      if (firstErrorCode(response.data) !== bankErrorCodes.TOKEN_REFUSED || request._retry) return response;
      request._retry = true;
      try {
        await renewTokenPair(generation);
      } catch (error) {
        await endSession('refreshExpired');
        throw error;
      }
      return send();
    };
    return send();
  },
};

/** A logged-in upload through `multipartClient` with the stored access token and the operation's extra headers. */
export async function sendUpload<T = Record<string, unknown>>(
  operation: MultipartOperation,
  extraHeaders?: Headers,
): Promise<UploadResponse<T>> {
  const form = await buildMultipartForm(operation);
  const token = await Storage.getLocalAccessToken();
  return multipartClient.post<T>(graphqlEndpoint(), form, { headers: uploadHeaders(token, extraHeaders) });
}

/** A sign-up upload: the stored onboarding token, posted without hooks (no renewal, no resend, no navigation). */
export async function sendOnboardingUpload<T = Record<string, unknown>>(
  operation: MultipartOperation,
  extraHeaders?: Headers,
): Promise<UploadResponse<T>> {
  const form = await buildMultipartForm(operation);
  const token = await Storage.getLocalAccessTokenOnboarding();
  return plainMultipartClient.post<T>(graphqlEndpoint(), form, { headers: uploadHeaders(token, extraHeaders) });
}

export default multipartClient;
