// The local sign-up server: `npx tsx server/main.ts`.
// stdout carries only the one-time-code lines; everything else goes to stderr.
import { serverOptionsFromEnv, startSignUpServer } from './signUpServer';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

async function main(): Promise<void> {
  const options = serverOptionsFromEnv(process.env);
  const running = await startSignUpServer(options);
  const { host } = running;
  const shownHost = LOOPBACK.has(host) ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  process.stderr.write(`sign-up server listening on https://${shownHost}:${running.port}\n`);

  let stopping = false;
  const stop = (): void => {
    // A repeated signal must not call `close` again: closing a server that is no longer running
    // fails, which would turn a clean stop into exit code 1.
    if (stopping) {
      return;
    }
    stopping = true;
    running.close().then(
      () => process.exit(0),
      (error: unknown) => {
        process.stderr.write(`sign-up server did not stop cleanly: ${String(error)}\n`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Settings rejected by `serverOptionsFromEnv` also land here, since a throw inside an async
// function becomes a rejection.
main().catch((error: unknown) => {
  process.stderr.write(`sign-up server failed to start: ${String(error)}\n`);
  process.exitCode = 1;
});
