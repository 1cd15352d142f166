/*
 * Holds the town as plain data: named points, the streets that run through them, and the colonies,
 * water and places around them. A street lists keys of nodes, so two streets that name the same
 * key meet there: mill_sta joins Mill Road and Station Road. Positions are [latitude, longitude]
 * pairs in degrees, while the agents' positions spell the two out as lat and lng. Streets find
 * their nodes by key and places name their street and colony by text, so a rename has to be made
 * in both spots.
 */
import type { TownPlan } from '../../src/platform/map_town_plan.ts';

// The demo town around the demo homes: a street grid, four colonies, a river with three
// bridges, a lake and named places. The local map draws it, routes on it and searches it.

const LAT = { south: 18.504, sunrise: 18.5089, station: 18.512, market: 18.518, green: 18.5204, lake: 18.5301, lane: 18.5345, north: 18.536 };
/**
 * LAT runs from south to north and LNG from west to east, and the nodes are crossings of the two.
 * Changing LNG.mill moves the five mill_ nodes together and keeps Mill Road straight. Colonies,
 * water, places and agent positions are written as plain numbers, so they stay where they are.
 */
const LNG = { ring: 73.822, mill: 73.835, view: 73.8442, bridge: 73.851, old: 73.8562, east: 73.866 };

/**
 * The order of a street's nodes is the order its line is drawn in. The tile drawing skips a key
 * that is not in nodes, so a misspelt one bends or shortens the street without an error. Outlines
 * of colonies and lakes do not repeat their first point, because the drawing closes them. A lake
 * is filled, so its width_m of 0 is not read there, while the river's 60 sets its stroke.
 */
export const DEMO_TOWN: TownPlan = {
  town: 'Pune',
  nodes: {
    ring_s: [LAT.south, LNG.ring], ring_sun: [LAT.sunrise, LNG.ring], ring_sta: [LAT.station, LNG.ring],
    ring_mkt: [LAT.market, LNG.ring], ring_lake: [LAT.lake, LNG.ring], ring_n: [LAT.north, LNG.ring],
    mill_sun: [LAT.sunrise, LNG.mill], mill_sta: [LAT.station, LNG.mill], mill_mkt: [LAT.market, LNG.mill],
    mill_lake: [LAT.lake, LNG.mill], mill_n: [LAT.north, LNG.mill],
    view_lake: [LAT.lake, LNG.view], view_n: [LAT.lane, LNG.view],
    br_sta: [LAT.station, LNG.bridge], br_mkt: [LAT.market, LNG.bridge], br_green: [LAT.green, LNG.bridge],
    br_lake: [LAT.lake, LNG.bridge], br_n: [LAT.north - 0.001, LNG.bridge],
    old_sta: [LAT.station, LNG.old], old_mkt: [LAT.market, LNG.old], old_green: [LAT.green, LNG.old],
    east_sta: [LAT.station, LNG.east], east_mkt: [LAT.market, LNG.east], east_green: [LAT.green, LNG.east],
    lake_e: [LAT.lake, 73.86],
  },
  streets: [
    { name: 'Ring Road', short_name: 'Ring Rd', nodes: ['ring_s', 'ring_sun', 'ring_sta', 'ring_mkt', 'ring_lake', 'ring_n'] },
    { name: 'Mill Road', short_name: 'Mill Rd', nodes: ['mill_sun', 'mill_sta', 'mill_mkt', 'mill_lake', 'mill_n'] },
    { name: 'Bridge Road', short_name: 'Bridge Rd', nodes: ['br_sta', 'br_mkt', 'br_green', 'br_lake', 'br_n'] },
    { name: 'Old Town Lane', short_name: 'Old Town Ln', nodes: ['old_sta', 'old_mkt', 'old_green'] },
    { name: 'East Road', short_name: 'East Rd', nodes: ['east_sta', 'east_mkt', 'east_green'] },
    { name: 'Sunrise Avenue', short_name: 'Sunrise Ave', nodes: ['ring_sun', 'mill_sun'] },
    { name: 'Station Road', short_name: 'Station Rd', nodes: ['ring_sta', 'mill_sta', 'br_sta', 'old_sta', 'east_sta'] },
    { name: 'Market Road', short_name: 'Market Rd', nodes: ['ring_mkt', 'mill_mkt', 'br_mkt', 'old_mkt', 'east_mkt'] },
    { name: 'Green Park Road', short_name: 'Green Park Rd', nodes: ['br_green', 'old_green', 'east_green'] },
    { name: 'Lake Road', short_name: 'Lake Rd', nodes: ['ring_lake', 'mill_lake', 'view_lake', 'br_lake', 'lake_e'] },
    { name: 'Lake View Lane', short_name: 'Lake View Ln', nodes: ['view_lake', 'view_n'] },
  ],
  colonies: [
    { name: 'Green Park', label: [18.5222, 73.8605], area: [[18.5188, 73.8525], [18.5188, 73.868], [18.5238, 73.868], [18.5236, 73.8525]] },
    { name: 'Lake View', label: [18.5325, 73.8415], area: [[18.5282, 73.8365], [18.5282, 73.8525], [18.5355, 73.8525], [18.5355, 73.8365]] },
    { name: 'Sunrise Colony', label: [18.5072, 73.8285], area: [[18.5045, 73.8185], [18.5045, 73.834], [18.5112, 73.834], [18.5112, 73.8185]] },
    { name: 'Old Town', label: [18.5148, 73.8595], area: [[18.5105, 73.8525], [18.5105, 73.868], [18.5175, 73.868], [18.5175, 73.8525]] },
  ],
  water: [
    { name: 'Mula River', kind: 'river', width_m: 60, line: [[18.5282, 73.81], [18.5266, 73.824], [18.5256, 73.838], [18.5248, 73.85], [18.5247, 73.86], [18.526, 73.872]] },
    { name: 'Lake View Lake', kind: 'lake', width_m: 0, line: [[18.532, 73.8375], [18.5312, 73.8395], [18.5318, 73.8418], [18.5333, 73.8422], [18.5342, 73.8402], [18.5335, 73.838]] },
  ],
  places: [
    { name: 'Dairy Depot', at: [18.515, 73.84], street: 'Mill Road', colony: '' },
    { name: 'Bus Stand', at: [18.5122, 73.8452], street: 'Station Road', colony: '' },
    { name: 'Central Market', at: [18.5183, 73.8455], street: 'Market Road', colony: '' },
    { name: 'Shiv Temple', at: [18.5212, 73.8622], street: 'Green Park Road', colony: 'Green Park' },
    { name: 'Lake Garden', at: [18.5345, 73.8412], street: 'Lake View Lane', colony: 'Lake View' },
    { name: 'City Hospital', at: [18.5128, 73.8282], street: 'Station Road', colony: 'Sunrise Colony' },
    { name: 'Sunrise School', at: [18.5082, 73.8305], street: 'Sunrise Avenue', colony: 'Sunrise Colony' },
    { name: 'Clock Tower', at: [18.5163, 73.8568], street: 'Old Town Lane', colony: 'Old Town' },
  ],
};

/** Where the agents last reported from, in the demo data. */
export const DEMO_AGENT_POSITIONS = [
  { agent_id: 1, lat: 18.515, lng: 73.84 },
  { agent_id: 2, lat: 18.5105, lng: 73.8303 },
];
