// The plan of the demo town that the stand-in server serves for the local map: street graph,
// areas and named places. The server's data and the map's decoder share this schema.
import * as v from 'valibot';

const point = v.tuple([v.pipe(v.number(), v.minValue(-90), v.maxValue(90)), v.pipe(v.number(), v.minValue(-180), v.maxValue(180))]);
const area = v.pipe(v.array(point), v.minLength(3));

export const townPlanSchema = v.object({
  /** The town's name, last part of every address. */
  town: v.string(),
  /** Street crossings and bends, by id. */
  nodes: v.record(v.string(), point),
  /** Each street runs through its nodes in order; consecutive nodes make the graph's edges. */
  streets: v.array(v.object({ name: v.string(), short_name: v.string(), nodes: v.pipe(v.array(v.string()), v.minLength(2)) })),
  colonies: v.array(v.object({ name: v.string(), area, label: point })),
  water: v.array(v.object({ name: v.string(), kind: v.picklist(['river', 'lake']), line: v.pipe(v.array(point), v.minLength(2)), width_m: v.number() })),
  /** `colony` is "" for a place outside every colony. */
  places: v.array(v.object({ name: v.string(), at: point, street: v.string(), colony: v.string() })),
});

export type TownPlan = v.InferOutput<typeof townPlanSchema>;
export type TownPoint = v.InferOutput<typeof point>;
