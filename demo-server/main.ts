// Starts the stand-in church server with the web build.
import { buildOriginProblem } from './buildCheck';
import { configFromEnv } from './config';
import { demoIdentities } from './data/people';
import { startDemoServer } from './server';

async function main() {
  const { port, webRoot } = configFromEnv();
  // Without a web root there is no build to check, so the check is skipped. It runs before the
  // server starts, so a reported problem ends the process with exit code 1 while nothing is
  // listening yet.
  const problem = webRoot ? buildOriginProblem(webRoot, `http://127.0.0.1:${port}`) : undefined;
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  const demo = await startDemoServer();
  const { config } = demo;
  console.log(`Stand-in church server for "${config.churchHost}" at ${demo.url}`);
  console.log(`  Open the app:        ${demo.url}/`);
  console.log(`  API base:            ${demo.url}/api`);
  console.log(`  Demo one-time code:  ${config.otpCode}   (set DEMO_OTP to change it)`);
  console.log(`  One account:         phone ${demoIdentities.singlePhone} or e-mail ${demoIdentities.singleEmail}`);
  console.log(`  Several accounts:    phone ${demoIdentities.sharedPhone} or e-mail ${demoIdentities.sharedEmail}`);
  console.log(`  Blocked member:      phone ${demoIdentities.blockedPhone}`);
  console.log(`  New person:          e-mail ${demoIdentities.unknownEmail} (unknown phone ${demoIdentities.unknownPhone})`);
  console.log('  The PIN is yours to choose: four digits.');
  // Exits with code 0 once the close has finished, not at the signal itself; both signals below
  // share this path.
  const stop = () => void demo.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejected start, or anything thrown in main, is printed and ends with exit code 1, so a calling
// script can notice it.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
