/*
 * Checks which nodes count as following an element: its later siblings, then the later siblings of
 * each ancestor, stopping at a given root. A small fake tree with only parent and next-sibling
 * links takes the place of the DOM, and the tests compare the returned nodes by name and in order.
 */
import { describe, expect, it } from 'vitest';
import { followersOf, type TreeNode } from '../../../src/toolkit/collapse';

interface Node extends TreeNode {
  readonly name: string;
  parentElement: Node | null;
  nextElementSibling: Node | null;
}

/** Builds a tree from nested [name, children] pairs and returns its nodes by name. */
function tree(shape: [string, unknown[]]): Map<string, Node> {
  const nodes = new Map<string, Node>();
  const build = ([name, children]: [string, unknown[]], parent: Node | null): Node => {
    const node: Node = { name, parentElement: parent, nextElementSibling: null };
    nodes.set(name, node);
    const built = (children as [string, unknown[]][]).map((child) => build(child, node));
    // Siblings can be linked only once the whole level is built. The last child keeps null, and so
    // does the root, which is in no `built` list.
    built.forEach((child, index) => {
      child.nextElementSibling = built[index + 1] ?? null;
    });
    return node;
  };
  build(shape, null);
  return nodes;
}

const node = (nodes: Map<string, Node>, name: string): Node => {
  const found = nodes.get(name);
  if (!found) throw new Error(`no node ${name}`);
  return found;
};

describe('followersOf', () => {
  // scroller > body > (search, tapArea > panel, list) ; scroller's own sibling: footer
  const nodes = tree([
    'page',
    [
      ['scroller', [['body', [['search', []], ['tapArea', [['panel', []]]], ['list', []], ['legal', []]]]]],
      ['footer', []],
    ],
  ]);

  it('takes what comes after the element at every level up to the root, not what comes before', () => {
    const followers = followersOf(node(nodes, 'panel'), node(nodes, 'scroller')).map((each) => each.name);
    expect(followers).toEqual(['list', 'legal']);
  });

  it('stops at the root: what follows the scrolling box does not move', () => {
    const followers = followersOf(node(nodes, 'panel'), node(nodes, 'scroller')).map((each) => each.name);
    expect(followers).not.toContain('footer');
    // The climb from panel finds nothing beside panel, then list and legal beside tapArea, then
    // nothing beside body. With scroller as root it ends there; with page as root it also passes
    // scroller and picks up footer.
    expect(followersOf(node(nodes, 'panel'), node(nodes, 'page')).map((each) => each.name)).toEqual([
      'list',
      'legal',
      'footer',
    ]);
  });

  it('is empty for the last element', () => {
    expect(followersOf(node(nodes, 'legal'), node(nodes, 'scroller'))).toEqual([]);
  });
});
