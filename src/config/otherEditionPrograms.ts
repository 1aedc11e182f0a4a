import type { EditionPrograms } from './programTypes';

// The web build's stand-in for the programme tables of the editions it is not built for: a web build is one
// edition's (the package identifier it is built for decides which), and metro.config.js resolves the other
// editions' tables here, so its start carries its own edition's table alone. The phone's build tells its
// edition from the installed package as it starts, and keeps them all.
const none: EditionPrograms = Object.freeze({});

export {
  none as absPrograms,
  none as burpeePrograms,
  none as pullupsPrograms,
  none as pushupsPrograms,
  none as ropeWorkoutPrograms,
  none as squatsPrograms,
};
