// The agent's stock operations as the app calls them.
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl, wordAnswer } from './call';
import { RETURNED_STOCK_WORDS, STOCK_PATHS, TRANSFER_STOCK_WORDS } from './contract/stock_paths';
import type { stockByProductRequest, stockUserRequest, transferStockRequest } from './contract/stock';
import type * as v from 'valibot';

export type { AgentOption, StockRow } from './contract/stock';
/** The products the transfer offers: the agent rounds' product list. */
export { select_product, type ProductRow as ProductOption } from './agent_rounds';

export const select_agent_stock = (http: HttpClient, fields: v.InferInput<typeof stockUserRequest>) =>
  jsonAnswer(http.postJson(opUrl(STOCK_PATHS.select_agent_stock), fields), (s) => s.agentStockAnswer);

/** Returns the whole stock: no product or quantity goes with it. */
export const returned_stock = (http: HttpClient, fields: v.InferInput<typeof stockUserRequest>) =>
  wordAnswer(http.postJson(opUrl(STOCK_PATHS.returned_stock), fields), RETURNED_STOCK_WORDS);

export const select_agent = (http: HttpClient) => jsonAnswer(http.postEmpty(opUrl(STOCK_PATHS.select_agent)), (s) => s.selectAgentAnswer);


export const select_user_stock_by_product = (http: HttpClient, fields: v.InferInput<typeof stockByProductRequest>) =>
  jsonAnswer(http.postJson(opUrl(STOCK_PATHS.select_user_stock_by_product), fields), (s) => s.stockByProductAnswer);

export const transfer_stock = (http: HttpClient, fields: v.InferInput<typeof transferStockRequest>) =>
  wordAnswer(http.postJson(opUrl(STOCK_PATHS.transfer_stock), fields), TRANSFER_STOCK_WORDS);
