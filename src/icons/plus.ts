// Written by scripts/icons.ts from lucide-preact (ISC licence).
import { icon } from './Icon';

export default /* @__PURE__ */ icon("plus", [["path", { d: "M5 12h14" }], ["path", { d: "M12 5v14" }]]);
