// Starts the stand-in church server with the web build.
import { startDemoServer } from './server';

async function main() {
  const demo = await startDemoServer();
  const { config } = demo;
  console.log(`Stand-in church server for "${config.churchHost}" at ${demo.url}`);
  console.log(`  Open the app:        ${demo.url}/`);
  console.log(`  API base:            ${demo.url}/api`);
  console.log(`  Demo one-time code:  ${config.otpCode}   (set DEMO_OTP to change it)`);
  for (const p of demo.state.people.filter((x) => x.cellPhone || x.emailAddress)) {
    console.log(`  Member: ${p.firstName} ${p.lastName}  phone ${p.cellPhone ?? '-'}  e-mail ${p.emailAddress ?? '-'}`);
  }
  const stop = () => void demo.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
