import type { CapturedChange } from './captured_change.ts';
import type { ChangeBinding } from './change_bindings.ts';
import type { ChannelJoin } from './channel_join.ts';
import { tableKey } from './publication_catalogue.ts';

/** The bindings subscribed now, by table, so that a change finds those it may match at once. */
export class BindingIndex {
  private readonly byTable = new Map<string, Set<ChangeBinding>>();
  private readonly wildcards = new Set<ChangeBinding>();
  private readonly byJoin = new Map<ChannelJoin, ChangeBinding[]>();

  subscribe(bindings: ChangeBinding[]): void {
    for (const binding of bindings) {
      const list = this.byJoin.get(binding.join) ?? [];
      list.push(binding);
      this.byJoin.set(binding.join, list);
      if (binding.table === null || binding.schema === '*') {
        this.wildcards.add(binding);
      } else {
        const key = tableKey(binding.schema, binding.table);
        let set = this.byTable.get(key);
        if (!set) {
          set = new Set();
          this.byTable.set(key, set);
        }
        set.add(binding);
      }
    }
  }

  unsubscribe(join: ChannelJoin): void {
    for (const binding of this.byJoin.get(join) ?? []) {
      this.wildcards.delete(binding);
      if (binding.table !== null) {
        const key = tableKey(binding.schema, binding.table);
        const set = this.byTable.get(key);
        set?.delete(binding);
        if (set?.size === 0) this.byTable.delete(key);
      }
    }
    this.byJoin.delete(join);
  }

  /** The live bindings of the change's table and event (its filters are matched later). */
  candidatesFor(change: CapturedChange): ChangeBinding[] {
    const out: ChangeBinding[] = [];
    const take = (b: ChangeBinding) => {
      if (b.join.closed) return;
      if (b.event !== '*' && b.event !== change.type) return;
      out.push(b);
    };
    for (const b of this.byTable.get(tableKey(change.schema, change.table)) ?? []) take(b);
    for (const b of this.wildcards) {
      if (b.schema !== '*' && b.schema !== change.schema) continue;
      if (b.table !== null && b.table !== change.table) continue;
      take(b);
    }
    return out;
  }
}
