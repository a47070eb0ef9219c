import { Constants } from '../constants/Constants';
import { debugLog } from '../platform/DebugLog';
import { signUpUrl } from '../config/Settings';

/** Error first ("" when there is none, "Error" when no JSON reply came), the parsed reply second. */
export type ApiCallback = (error: string, reply: unknown) => void;

export interface ApiServiceOptions {
  /** Address of the one-time-code endpoint; the configured sign-up server by default. */
  url?: string;
  /** The HTTP client; the platform's fetch by default. */
  fetchImpl?: typeof fetch;
  /**
   * Receives an exception thrown by a caller's callback. By default it is thrown again from a
   * timer, so that it reaches the platform's error handler instead of being lost in a promise.
   */
  reportCallbackError?: (error: unknown) => void;
}

/** The code that asks the server for a new one-time code. */
const REQUEST_NEW_CODE = '-1';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

type Outcome = { error: string; reply: unknown };

const NO_REPLY: Outcome = { error: 'Error', reply: '' };

function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

function statusOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null && 'status' in reply
    ? reply.status
    : undefined;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** True when the reply is an object whose `status` is 0 (as a number or as the text "0"). */
export function isStatusZero(reply: unknown): boolean {
  const status = statusOf(reply);
  return status === 0 || status === '0';
}

/** What the server made of a typed code. */
export type CodeCheck = 'accepted' | 'refused' | 'error';

/** The server's answer to a wrong or spent code: a JSON reply whose `status` is 1. */
function isStatusOne(reply: unknown): boolean {
  const status = statusOf(reply);
  return status === 1 || status === '1';
}

/**
 * Whether a code request sent a code: only a reply with `status` 0 says so. No reply, another
 * status, and the server's refusals (too many requests, a malformed request) are failures.
 */
export function codeWasSent(error: string, reply: unknown): boolean {
  return error === '' && isStatusZero(reply);
}

/**
 * The outcome of a verification request: `status` 0 accepts the code, `status` 1 refuses it;
 * anything else (no reply, a refusal of the request itself such as a malformed request or too
 * many requests) is an error, so that the user is not told the code was wrong when it was never
 * checked.
 */
export function codeCheckOf(error: string, reply: unknown): CodeCheck {
  if (error !== '') return 'error';
  if (isStatusZero(reply)) return 'accepted';
  return isStatusOne(reply) ? 'refused' : 'error';
}

/** The app's only client of the sign-up server. Holds no state between requests. */
export class ApiService {
  private readonly url: string;
  private readonly fetchImpl: typeof fetch;
  private readonly reportCallbackError: (error: unknown) => void;

  constructor(options: ApiServiceOptions = {}) {
    this.url = options.url ?? signUpUrl();
    // Looked up on every call and never called as a method of this object.
    this.fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
    this.reportCallbackError = options.reportCallbackError ?? rethrowLater;
  }

  /** Asks the server to send a new one-time code to the number. */
  callSendOTP(number: string, callback?: ApiCallback): void {
    this.fetchData(number, REQUEST_NEW_CODE, callback);
  }

  /** Hands the typed code to the server for confirmation. */
  callVerifyOTP(number: string, code: string, callback?: ApiCallback): void {
    this.fetchData(number, code, callback);
  }

  private fetchData(number: string, code: string, callback?: ApiCallback): void {
    void this.send(number, code).then(({ error, reply }) => {
      if (!callback) {
        return;
      }
      // Outside the request's error handling: a throwing callback is not called a second time.
      try {
        callback(error, reply);
      } catch (callbackError) {
        this.reportCallbackError(callbackError);
      }
    });
  }

  private async send(number: string, code: string): Promise<Outcome> {
    const body = new URLSearchParams();
    body.append('phone_number', number);
    body.append('code', code);
    try {
      const response = await this.fetchImpl(this.url, {
        method: Constants.METHOD_POST,
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
        body: body.toString(),
        credentials: 'omit',
      });
      debugLog('fetchData StatusCode : ' + response.status);
      const text = await response.text();
      let reply: unknown;
      try {
        reply = JSON.parse(text);
      } catch {
        // The parser's own message quotes the body, which stays out of the log.
        throw new Error('reply is not JSON');
      }
      if (reply === null) {
        throw new Error('reply is null');
      }
      debugLog('fetchData responseJson status : ' + String(statusOf(reply)));
      return { error: '', reply };
    } catch (error) {
      debugLog('fetchData Api error : ' + errorText(error));
      return NO_REPLY;
    }
  }
}

/** The instance in use; the sign-in screen replaces it whenever it is built. */
export let apiService: ApiService = new ApiService();

/** Makes a new instance and keeps it as `apiService`. */
export function createApiService(): ApiService {
  apiService = new ApiService();
  return apiService;
}
