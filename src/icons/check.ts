// Written by scripts/icons.ts from lucide-preact (ISC licence).
import { icon } from './Icon';

export default /* @__PURE__ */ icon("check", [["path", { d: "M20 6 9 17l-5-5" }]]);
