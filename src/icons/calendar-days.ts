// Written by scripts/icons.ts from lucide-preact (ISC licence).
import { icon } from './Icon';

/**
 * The .01-long strokes are near-zero lines that show as dots only with round line caps; butt caps
 * would make the six days vanish.
 */
export default /* @__PURE__ */ icon("calendar-days", [["path", { d: "M8 2v3" }], ["path", { d: "M16 2v3" }], ["rect", { x: "3", y: "3", width: "18", height: "18", rx: "2" }], ["path", { d: "M3 9h18" }], ["path", { d: "M8 13h.01" }], ["path", { d: "M12 13h.01" }], ["path", { d: "M16 13h.01" }], ["path", { d: "M8 17h.01" }], ["path", { d: "M12 17h.01" }], ["path", { d: "M16 17h.01" }]]);
