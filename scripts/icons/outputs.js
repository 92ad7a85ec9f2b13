// What the icon and font builders do with the files they make: write them, or
// with --check only tell which committed ones differ.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');

/** Writes each [file, bytes] pair (or checks it with --check); the process exit code. */
function writeOutputs(outputs, argv, describe = () => '') {
  if (argv.includes('--check')) {
    const stale = outputs.filter(([file, bytes]) => !fs.existsSync(file) || !fs.readFileSync(file).equals(bytes));
    for (const [file] of stale) process.stderr.write(`out of date: ${path.relative(ROOT, file)}\n`);
    return stale.length === 0 ? 0 : 1;
  }
  for (const [file, bytes] of outputs) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
    process.stdout.write(`wrote ${path.relative(ROOT, file)}${describe(bytes)}\n`);
  }
  return 0;
}

/** Runs a builder's main as the command line's, ending the process with its code. */
function runMain(main) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error) => {
      process.stderr.write(`${error.message}\n`);
      process.exit(1);
    },
  );
}

module.exports = { writeOutputs, runMain };
