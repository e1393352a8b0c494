// The exports of a stand-in for a library module that the app never runs. Each export is a function
// that says it is not in this build when it is called or constructed, and whose members say the same
// when they are called; code that only names it (`instanceof`, `extends`, a re-export) works as before.
'use strict';

function unusedExport(what, name) {
  const fail = (member) => {
    throw new Error(`${what}: not in this build (${member})`);
  };
  function NotInThisBuild() {
    fail(name);
  }
  return new Proxy(NotInThisBuild, {
    get(target, key, receiver) {
      // A function's own members (prototype, name, call, …) stay; a promise check finds no `then`.
      if (typeof key === 'symbol' || key in target) return Reflect.get(target, key, receiver);
      if (key === 'then') return undefined;
      return () => fail(`${name}.${key}`);
    },
  });
}

/** The exports of a module named `names`, each standing for a part of `what` that is left out. */
function unusedModule(what, names) {
  const exports = { __esModule: true };
  for (const name of names) exports[name] = unusedExport(what, name);
  return exports;
}

module.exports = { unusedModule };
