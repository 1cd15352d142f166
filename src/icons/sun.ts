// Written by scripts/icons.ts from lucide-preact (ISC licence).
import { icon } from './Icon';

/**
 * Diagonal rays move 1.41 on each axis, which makes them about 2 units long, the same as the
 * straight rays.
 */
export default /* @__PURE__ */ icon("sun", [["circle", { cx: "12", cy: "12", r: "4" }], ["path", { d: "M12 2v2" }], ["path", { d: "M12 20v2" }], ["path", { d: "m4.93 4.93 1.41 1.41" }], ["path", { d: "m17.66 17.66 1.41 1.41" }], ["path", { d: "M2 12h2" }], ["path", { d: "M20 12h2" }], ["path", { d: "m6.34 17.66-1.41 1.41" }], ["path", { d: "m19.07 4.93-1.41 1.41" }]]);
