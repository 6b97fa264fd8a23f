/*
 * Feeds MineModel.fromJson a sample reply built from a list of keys and kinds, and expects the
 * round trip to lose nothing.
 */
import { expect, it } from 'vitest';
import { expectRoundTrip, sampleReply } from '@/ZKTools/model/record_test_kit';
import { MineModel } from './mine_model';

it('writes the 22 keys of the user record back as they were read, birthday included', () => {
  const reply = sampleReply(
    'id:int username:text nickname:text mobile:text avatar:text birthday:text bio:text money:text score:int status:text paypwd:text is_motorcade:int follow_count:int fans_count:int flower:int image:text is_identity:bool is_painter:bool is_sign:bool is_follow:bool is_paypwd:bool is_fans:bool',
  );
  // Guards the list above: a key dropped by mistake changes the count.
  expect(Object.keys(reply)).toHaveLength(22);
  expectRoundTrip(MineModel.fromJson, reply);
});
