// The car orders' buttons as the rows and the detail bars draw them: outlined, filled or light pills.
import './car_order_views.css';
import { TextButton } from '@/weight/text_button';
import type { CarOrderAction, CarOrderButton } from './car_order_states';

export function CarOrderButtons({
  buttons,
  onTap,
}: {
  buttons: readonly CarOrderButton[];
  onTap: (action: CarOrderAction) => void;
}) {
  return (
    <>
      {buttons.map((button) => (
        <TextButton
          key={button.action}
          className={`car-order-pill car-order-${button.look}`}
          onClick={(event) => {
            event.stopPropagation();
            onTap(button.action);
          }}
        >
          {button.label}
        </TextButton>
      ))}
    </>
  );
}
