// The auth emulator's own HTTP app, started from the tool package without the CLI around it (no hub,
// no logging emulator, no config file). Arguments: the package's auth emulator module, host, port,
// project id. It runs until it is killed.
const [modul, host, port, proje] = process.argv.slice(2);
const { AuthEmulator, SingleProjectMode } = require(modul);
new AuthEmulator({ host, port: Number(port), projectId: proje, singleProjectMode: SingleProjectMode.WARNING })
  .start()
  .then(() => console.log(`auth emulator at ${host}:${port}`))
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
