import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

export const ACTION_PANEL_WIDTH = 192;

export type SwipeableRowProps = {
  /** "right": the row opens to the right with its panel at the left; "left" the reverse. */
  opensTo: 'left' | 'right';
  /** The panel's content, drawn at the side the row uncovers. */
  action: ReactNode;
  /** Called once the row has opened fully; the row then closes again. */
  onSwiped: () => void;
  children: ReactNode;
  testID?: string;
};

const styles = StyleSheet.create({
  panel: { width: ACTION_PANEL_WIDTH, justifyContent: 'center', alignItems: 'center' },
});

/** A row that reports a full swipe to one side and springs back. */
export class SwipeableRow extends Component<SwipeableRowProps> {
  private swipeable: Swipeable | null = null;

  private readonly updateRef = (ref: Swipeable | null) => {
    this.swipeable = ref;
  };

  private readonly renderPanel = (
    progress: Animated.AnimatedInterpolation<number>,
    from: number,
  ) => (
    <Animated.View
      style={[
        styles.panel,
        {
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) },
          ],
        },
      ]}
    >
      {this.props.action}
    </Animated.View>
  );

  private readonly renderLeftActions = (progress: Animated.AnimatedInterpolation<number>) =>
    this.renderPanel(progress, -ACTION_PANEL_WIDTH);

  private readonly renderRightActions = (progress: Animated.AnimatedInterpolation<number>) =>
    this.renderPanel(progress, ACTION_PANEL_WIDTH);

  private readonly onOpen = () => {
    this.props.onSwiped();
    this.close();
  };

  close() {
    this.swipeable?.close();
  }

  override render() {
    const opensRight = this.props.opensTo === 'right';
    return (
      <Swipeable
        ref={this.updateRef}
        renderLeftActions={opensRight ? this.renderLeftActions : undefined}
        renderRightActions={opensRight ? undefined : this.renderRightActions}
        onSwipeableOpen={this.onOpen}
        overshootLeft={false}
        overshootRight={false}
        friction={1}
      >
        <View testID={this.props.testID}>{this.props.children}</View>
      </Swipeable>
    );
  }
}
