import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/theme';
import type { HierarchyNodeRecord } from '../api/productCategoryApi';

/** Only the number 0 marks an ordinary node; any other value, none included, a master node. */
export const isMasterNode = (node: HierarchyNodeRecord) => node.is_master !== 0;

export interface HierarchyNodeProps {
  node: HierarchyNodeRecord;
  depth: number;
  /** The tenant's colour of a master node's bar. */
  color: string;
}

/** One bar of the tree; a tap folds or unfolds it. Hidden children come back folded. */
export function HierarchyNode({ node, depth, color }: HierarchyNodeProps) {
  const [open, setOpen] = useState(false);
  const master = isMasterNode(node);
  return (
    <View style={{ marginLeft: depth === 0 ? 0 : 16 }}>
      <Pressable
        role="button"
        aria-expanded={open}
        testID={master ? 'master-node' : 'ordinary-node'}
        onPress={() => setOpen((was) => !was)}
        style={[styles.bar, master ? [styles.master, { backgroundColor: color }] : null]}
      >
        <Text style={master ? styles.masterText : styles.text}>{node.name}</Text>
      </Pressable>
      {open
        ? node.children.map((child, index) => (
            <HierarchyNode
              key={`${child.id}-${index}`}
              node={child}
              depth={depth + 1}
              color={color}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 10, paddingHorizontal: 12, marginVertical: 4 },
  master: { borderRadius: 10 },
  text: { color: palette.text, fontSize: 14 },
  masterText: { color: palette.textInverse, fontSize: 14 },
});
