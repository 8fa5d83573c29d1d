import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../kit/Pressable';
import { Label } from '../kit/Label';
import { View } from '../kit/View';
import { tw } from '../tw';

export interface PopupMenuItem {
  id: string;
  title: string;
  testID?: string;
  onSelect: () => void;
}

export interface PopupMenuProps {
  /** What the trigger shows. */
  trigger: ReactNode;
  triggerStyle?: StyleProp<ViewStyle>;
  triggerLabel?: string;
  items: PopupMenuItem[];
  /** Class names of the menu box. */
  menuClasses: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The window's width when the menu opened. */
  windowWidth: number;
}

/**
 * A small popup menu anchored under its trigger's right edge; a tap outside
 * or the back key closes it, and choosing an entry closes it before the entry runs.
 */
export function PopupMenu({ trigger, triggerStyle, triggerLabel, items, menuClasses }: PopupMenuProps) {
  const ref = useRef<RNView>(null);
  const [open, setOpen] = useState(false);
  // The menu's window is made the first time it opens and kept for its
  // fade-out; a list of rows with a menu each makes none until asked.
  const [made, setMade] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0, height: 0, windowWidth: 0 });

  const show = () => {
    ref.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height, windowWidth: Dimensions.get('window').width }));
    setMade(true);
    setOpen(true);
  };
  const close = () => setOpen(false);

  const place: ViewStyle = {
    position: 'absolute',
    top: anchor.y,
    right: Math.max(0, anchor.windowWidth - (anchor.x + anchor.width)),
  };

  return (
    <>
      <Pressable
        ref={ref}
        onPress={show}
        style={triggerStyle}
        accessibilityRole="button"
        accessibilityLabel={triggerLabel}
        accessibilityState={{ expanded: open }}
      >
        {trigger}
      </Pressable>
      {made ? (
        <Modal transparent visible={open} onRequestClose={close} animationType="fade">
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
          <RNView style={place}>
            <View classes={menuClasses} accessibilityRole="menu">
              {items.map((item) => (
                <Pressable
                  key={item.id}
                  style={tw('py-1')}
                  testID={item.testID}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    close();
                    item.onSelect();
                  }}
                >
                  <Label fontWeight="bold" classes="text-sm text-black">
                    {item.title}
                  </Label>
                </Pressable>
              ))}
            </View>
          </RNView>
        </Modal>
      ) : null}
    </>
  );
}
