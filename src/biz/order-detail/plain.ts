import type { Map as ImmutableMap } from 'immutable';
import type { Trade } from '../trade';

/** The order held by a detail screen, read as the shared order helpers read it. */
export const plainTrade = (trade: ImmutableMap<string, unknown>): Trade => trade.toJS() as Trade;
