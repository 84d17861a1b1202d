/**
 * The state type of PickingTaskCubit and the state it starts in.
 */
export abstract class PickingTaskCubitCubitState {}

export class PickingTaskCubitInitial extends PickingTaskCubitCubitState {}
