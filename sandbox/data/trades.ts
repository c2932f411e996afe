/**
 * Orders (`Trade`), as far as the screens built so far read them. The order screens extend
 * these records with their items, deliveries and payments.
 */
export interface SeedTrade {
  id: string;
  storeId: number;
  /** "CUSTOMER" when the customer ordered itself; another value for an order placed for it. */
  platform: string;
  buyer: { customerId: string; customerName: string };
  tradeState: { flowState: string; payState: string; createTime: string };
  tradePrice: { totalPrice: number };
}

export interface SeedTrades {
  /** Newest first. */
  trades: SeedTrade[];
}

// Every flow state, and one the app does not know.
const FLOW_STATES = [
  'INIT',
  'AUDIT',
  'DELIVERED_PART',
  'DELIVERED',
  'CONFIRMED',
  'COMPLETED',
  'VOID',
  'REFUNDING',
];

/** The customer with an order of every state. */
export const BUSY_CUSTOMER = 'cu-1';

function trade(n: number, customerId: string, customerName: string, flowState: string): SeedTrade {
  const day = String(28 - n).padStart(2, '0');
  return {
    id: `O2024050${String(n).padStart(4, '0')}`,
    storeId: 1,
    platform: n % 2 === 0 ? 'CUSTOMER' : 'SUPPLIER',
    buyer: { customerId, customerName },
    tradeState: {
      flowState,
      payState: flowState === 'INIT' ? 'NOT_PAID' : 'PAID',
      createTime: `2024-05-${day} 09:30:00`,
    },
    tradePrice: { totalPrice: n === 1 ? 1234.5 : 100 * n + 0.25 },
  };
}

export function seedTrades(): SeedTrades {
  const trades = FLOW_STATES.map((state, i) => trade(i + 1, BUSY_CUSTOMER, '华东医药', state));
  trades.push(trade(FLOW_STATES.length + 1, 'cu-2', '杭州仁和药房', 'COMPLETED'));
  return { trades };
}
