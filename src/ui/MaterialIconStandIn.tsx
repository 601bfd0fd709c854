import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type Props = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string };

// The few Community names Paper asks for itself, in the Material set.
const materialNames: Record<string, ComponentProps<typeof MaterialIcons>['name']> = {
  'arrow-left': 'arrow-back',
  'menu-down': 'arrow-drop-down',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
};

/** Draws an icon by name from the Material set; stands in wherever Paper reaches for another set. */
export default function MaterialIcon({ name, ...props }: Props) {
  return (
    <MaterialIcons
      name={materialNames[name] ?? (name as ComponentProps<typeof MaterialIcons>['name'])}
      {...props}
    />
  );
}
