import { describe, expect, expectTypeOf, it } from 'vitest';
import { type Action, actionEnum, none, payload, payloadCreators } from '../../../src/framework';

const Sample = actionEnum('Sample', {
  tap: none,
  update: payload<number>(),
  choose: payload<{ name: string }>(),
  confirmTap: none,
});

describe('payloadCreators', () => {
  const creators = payloadCreators(Sample, ['confirmTap']);

  it('makes one creator per payload member and per listed command, and none for constant actions', () => {
    expect(Object.keys(creators).sort()).toEqual(['choose', 'confirmTap', 'update']);
    expect(creators.update(3)).toEqual({ type: 'Sample.update', payload: 3 });
    expect(creators.choose({ name: 'a' })).toEqual({ type: 'Sample.choose', payload: { name: 'a' } });
    expect(creators.confirmTap()).toEqual({ type: 'Sample.confirmTap', payload: undefined });
    expect(Object.keys(payloadCreators(Sample)).sort()).toEqual(['choose', 'update']);
  });

  it('types each creator by its member', () => {
    expectTypeOf(creators.update).toEqualTypeOf<(payload: number) => Action<'Sample.update', number>>();
    expectTypeOf(creators.confirmTap).toEqualTypeOf<() => Action<'Sample.confirmTap', void>>();
    expectTypeOf(creators).not.toHaveProperty('tap');
  });

  it('rejects a wrong payload, a missing one, a constant action and a payload member given as a command', () => {
    // @ts-expect-error a number member given text
    creators.update('three');
    // @ts-expect-error the payload is required
    creators.choose();
    // @ts-expect-error a command takes no payload
    creators.confirmTap(1);
    // @ts-expect-error a constant action that was not listed has no creator
    expect(() => creators.tap()).toThrow(TypeError);
    // @ts-expect-error only members without payload can be commands
    payloadCreators(Sample, ['update']);
    // @ts-expect-error an unknown member
    payloadCreators(Sample, ['other']);
  });
});
