import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Task, TaskState } from '../../../../managers/guides/guide_task.ts';
import { TeamGuideManager } from '../../../../managers/guides/team_guide_manager.ts';
import { CarGuideManager } from '../../../../managers/guides/car_guide_manager.ts';
import { GuideTaskButton } from '../guide_widgets.tsx';
import { taskRowState } from './guide_task_actions.ts';

describe('a task row', () => {
  it('runs only the locked action while locked, and the normal one otherwise', () => {
    const onTap = vi.fn();
    const onLockedTap = vi.fn();
    const { rerender } = render(
      <GuideTaskButton
        isComplete={false}
        isLocked
        onTap={onTap}
        onLockedTap={onLockedTap}
        title="Share my car"
        lockedSubtitle="Add car to unlock"
      />,
    );
    expect(screen.getByText('Add car to unlock')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(onLockedTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();

    // A finished task stays tappable and shows no locked reason.
    rerender(
      <GuideTaskButton
        isComplete
        isLocked={false}
        onTap={onTap}
        onLockedTap={onLockedTap}
        title="Share my car"
        lockedSubtitle="Add car to unlock"
      />,
    );
    expect(screen.queryByText('Add car to unlock')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').dataset.state).toBe('complete');
  });

  it('reads its state from the guide; a task the guide lacks is neither done nor locked', () => {
    const car = new CarGuideManager();
    expect(taskRowState(car, Task.shareCar)).toEqual({ isComplete: false, isLocked: true });
    expect(taskRowState(car, Task.shareCar, true)).toEqual({ isComplete: false, isLocked: false });
    car.updateTask(Task.addCar, TaskState.complete);
    expect(taskRowState(car, Task.addCar, true)).toEqual({ isComplete: true, isLocked: false });

    // Without the join feature the team guide holds no join task, and counts only the others.
    const team = new TeamGuideManager();
    expect(taskRowState(team, Task.joinTeam, true)).toEqual({ isComplete: false, isLocked: false });
    expect(team.totalTasks).toBe(0);
  });
});
