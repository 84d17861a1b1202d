import { Cubit } from '../../platform/bloc/Cubit';
import { PickingTaskCubitInitial, type PickingTaskCubitCubitState } from './pickingtask_cubit_state';

/** The holder the picking task update routes hand out; it has no operations. */
export class PickingTaskCubit extends Cubit<PickingTaskCubitCubitState> {
  constructor() {
    super(new PickingTaskCubitInitial());
  }
}
