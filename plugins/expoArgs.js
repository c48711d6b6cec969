// Reading Expo's own command line (what follows `expo`) from the app config.

/** Every value of an option given as `--name value`, `--name=value` or its short form, in order. */
function optionValues(args, names) {
  const values = [];
  for (let index = 0; index < args.length; index++) {
    for (const name of names) {
      if (args[index] === name && index + 1 < args.length) values.push(args[index + 1]);
      else if (args[index].startsWith(`${name}=`)) values.push(args[index].slice(name.length + 1));
    }
  }
  return values;
}

/** The first value of an option, or undefined. */
const optionValue = (args, names) => optionValues(args, names)[0];

/** The command: the first word that is not an option. */
const commandOf = (args) => args.find((arg) => !arg.startsWith('-'));

/** The platforms named with --platform or -p; an empty list means every platform of the app. */
const platformsOf = (args) => optionValues(args, ['--platform', '-p']);

module.exports = { commandOf, optionValue, platformsOf };
