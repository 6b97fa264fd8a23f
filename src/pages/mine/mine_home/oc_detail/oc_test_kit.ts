// Fixtures of the OC screens' tests (they run on the screen test rig, src/ZKTools/NetWork/screen_test_rig.ts).
/** An OC of user 8 with the given keys on top. */
export function ocJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 12,
    name: '夜莺',
    avatar: 'oc/12.png',
    image: 'oc/12_full.png',
    bio: '住在钟楼里',
    user_id: 8,
    user: { id: 8, nickname: '星野小画' },
    ...overrides,
  };
}

/** Comments with the given ids, in that order. */
export function commentsJson(ids: number[]): Record<string, unknown>[] {
  return ids.map((id) => ({
    id,
    user_id: 100 + id,
    content: `评论${id}`,
    user: { id: 100 + id, nickname: `u${id}` },
  }));
}

/** Ids from..to, counting down when to is smaller. */
export function ids(from: number, to: number): number[] {
  const step = from <= to ? 1 : -1;
  return Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => from + i * step);
}
