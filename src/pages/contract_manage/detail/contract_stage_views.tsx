// The stage row of the commission order details: one badge per stage with its name, share and state.
import type { ContractDetailItem } from '@/pages/my_contract/detail/contract_detail_model';

/**
 * Keyed by a stage's `progress`. Only 1 to 3 are listed, since stageShare supplies "100%" for
 * every other value.
 */
const SHARES: Record<number, string> = { 1: '25%', 2: '50%', 3: '75%' };

/**
 * A missing progress is looked up as 0, which has no entry, so it gives "100%" just as 4 does; 2
 * gives "50%".
 */
export function stageShare(progress: number | undefined): string {
  return SHARES[progress ?? 0] ?? '100%';
}

export function StageRow({ items }: { items: readonly ContractDetailItem[] }) {
  return (
    <section className="contract-order-card" data-testid="contract-stage-row">
      <div className="contract-order-heading">画稿状态</div>
      <div className="contract-stage-row">
        {items.map((stage, index) => {
          // A missing status counts as 0, not reached: the badge and name stay plain and
          // statusText is not drawn even if the stage carries one. Any other value lights the
          // stage, and 3 only switches the state text to its done class.
          const reached = (stage.status ?? 0) !== 0;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: stages keep the reply's order
            <div key={index} className="contract-stage">
              <span className={reached ? 'contract-stage-badge contract-stage-on' : 'contract-stage-badge'}>
                {stage.progress === undefined ? '' : String(stage.progress)}
              </span>
              <span
                className={reached ? 'contract-stage-name contract-stage-name-on' : 'contract-stage-name'}
              >
                {stage.progressText ?? ''}
                {stageShare(stage.progress)}
              </span>
              {reached ? (
                <span className={stage.status === 3 ? 'contract-stage-state-done' : 'contract-stage-state'}>
                  {stage.statusText ?? ''}
                </span>
              ) : null}
            </div>
          );
        })}
      </div>
    </section>
  );
}
