// npm run campaign -- <command>: the organisers' command line (--help lists the commands).
import { runCampaign } from './campaign';
import { consoleReporter } from './report';

void runCampaign(process.argv.slice(2), consoleReporter(process.stdout, process.stderr)).then((code) => {
  // The SDK's channels may linger: leave once the output is out.
  process.stdout.write('', () => process.exit(code));
});
