// The sandbox's only way to write to the terminal. Callers pass paths without their query
// and never a header value, so tokens and codes in requests stay out of the log.

export type SandboxLog = {
  request: (method: string, path: string, status: number, detail?: string) => void;
  info: (message: string) => void;
  error: (message: string, error?: unknown) => void;
};

function describe(error: unknown): string {
  if (error instanceof Error) {
    return error.stack ?? error.message;
  }
  return String(error);
}

export function createLog(options: { quiet?: boolean } = {}): SandboxLog {
  if (options.quiet === true) {
    return { request: () => undefined, info: () => undefined, error: () => undefined };
  }
  return {
    request: (method, path, status, detail) => {
      console.log(`${method} ${path} ${status}${detail === undefined ? '' : ` ${detail}`}`);
    },
    info: (message) => {
      console.log(message);
    },
    error: (message, error) => {
      console.error(error === undefined ? message : `${message}: ${describe(error)}`);
    },
  };
}

// The hosted card page carries its payment token in the path.
const TOKEN_IN_PATH = /^(\/hosted\/)[^/]+/;

/** The path of a request URL without its query string and path tokens, which may hold codes or tokens. */
export function pathOf(url: string): string {
  const queryStart = url.indexOf('?');
  const path = queryStart === -1 ? url : url.slice(0, queryStart);
  return path.replace(TOKEN_IN_PATH, '$1…');
}
