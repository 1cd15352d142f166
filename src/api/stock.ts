// The agent's stock operations as the app calls them.
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl, wordAnswer } from './call';
import {
  agentStockAnswer,
  RETURNED_STOCK_WORDS,
  selectAgentAnswer,
  STOCK_PATHS,
  stockByProductAnswer,
  TRANSFER_STOCK_WORDS,
  type stockByProductRequest,
  type stockUserRequest,
  type transferStockRequest,
} from './contract/stock';
import type * as v from 'valibot';

export type { AgentOption, StockRow } from './contract/stock';
/** The products the transfer offers: the agent rounds' product list. */
export { select_product, type ProductRow as ProductOption } from './agent_rounds';

export const select_agent_stock = (http: HttpClient, fields: v.InferInput<typeof stockUserRequest>) =>
  jsonAnswer(http.postJson(opUrl(STOCK_PATHS.select_agent_stock), fields), agentStockAnswer);

/** Returns the whole stock: no product or quantity goes with it. */
export const returned_stock = (http: HttpClient, fields: v.InferInput<typeof stockUserRequest>) =>
  wordAnswer(http.postJson(opUrl(STOCK_PATHS.returned_stock), fields), RETURNED_STOCK_WORDS);

export const select_agent = (http: HttpClient) => jsonAnswer(http.postEmpty(opUrl(STOCK_PATHS.select_agent)), selectAgentAnswer);


export const select_user_stock_by_product = (http: HttpClient, fields: v.InferInput<typeof stockByProductRequest>) =>
  jsonAnswer(http.postJson(opUrl(STOCK_PATHS.select_user_stock_by_product), fields), stockByProductAnswer);

export const transfer_stock = (http: HttpClient, fields: v.InferInput<typeof transferStockRequest>) =>
  wordAnswer(http.postJson(opUrl(STOCK_PATHS.transfer_stock), fields), TRANSFER_STOCK_WORDS);
