/*
 * Mounts the post tree component twice over one sample tree, or in its plain and checkable forms,
 * and checks that folding and ticking go through the shared tree data while only the plain form
 * emits pick.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { reactive } from 'vue';
import PostTree from './PostTree.vue';
import { formTreeSample } from './posts';

describe('PostTree', () => {
  it('opens and closes in every view of one tree', async () => {
    // Both mounts must hold the same reactive object: closing a post in one can redraw the other
    // only because the change is made on that object.
    const tree = reactive(formTreeSample());
    const popup = mount(PostTree, { props: { tree } });
    const rights = mount(PostTree, { props: { tree, checkable: true } });
    const shown = () => rights.findAll('.van-checkbox__label').map((label) => label.text());
    expect(shown()).toEqual(['主管', '助教', '助教2', '主管2', '助教', '助教2']);

    // Closes the first 主管, whose two children then leave the other view: six labels become four.
    await popup.findAll('.post-tree__expand')[0]?.trigger('click');
    await rights.vm.$nextTick();
    expect(shown()).toEqual(['主管', '主管2', '助教', '助教2']);
    expect(rights.find('.post-tree__expand').attributes('aria-label')).toBe('展开');
    expect(popup.emitted('pick')).toBeUndefined();
  });

  it('reports a tapped row of the plain view, and ticks rather than reports in the checkable one', async () => {
    const tree = reactive(formTreeSample());
    const plain = mount(PostTree, { props: { tree } });
    await plain.findAll('.post-tree__row')[1]?.trigger('click');
    expect(plain.emitted('pick')?.[0]).toEqual([tree[0]?.children[0]]);

    const rights = mount(PostTree, { props: { tree, checkable: true } });
    // The first checkbox belongs to the top post, so both of its children become ticked.
    await rights.findAll('.van-checkbox')[0]?.trigger('click');
    expect(tree[0]?.children.map((child) => child.check)).toEqual([true, true]);
    expect(rights.emitted('pick')).toBeUndefined();
  });
});
