// The agent's stock: its list, the return of all of it, and a transfer to another agent.
import * as v from 'valibot';
import { answerText, decimal, id, rowsOf, text } from './fields';

export * from './stock_paths';

export const stockUserRequest = v.object({ user_id: text });
export const stockByProductRequest = v.object({ user_id: text, product_id: text });
export const transferStockRequest = v.object({ user_id: text, product_id: text, transfer_to: text, transfer_product_qty: text });

export const stockRow = v.object({ product_id: id, product_name: answerText, unit: answerText, remaining_qty: v.fallback(decimal, 0) });
export type StockRow = v.InferOutput<typeof stockRow>;

/** `remaining_qty` kept as the server wrote it: the screen shows it so for units other than "Pkt". */
export const productStockRow = v.object({ unit: answerText, remaining_qty: answerText });

export const agentOption = v.object({ agent_id: id, name: answerText });
export type AgentOption = v.InferOutput<typeof agentOption>;

export const agentStockAnswer = v.object({ stock_details: rowsOf(stockRow) });
export const selectAgentAnswer = v.object({ select_agent: rowsOf(agentOption) });
export const stockByProductAnswer = v.object({ stock_by_product: rowsOf(productStockRow) });

