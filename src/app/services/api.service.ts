import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { Observable, catchError, of, tap, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { CompletedTask, LoggedTask } from '../models/completed-task';
import { readLogEntries, storeAuthToken, writeLogEntries } from '../storage/app-storage';
import { toLoggedTasks } from '../storage/logged-tasks';

interface LoginReply {
  token: string;
}

interface MessageReply {
  message?: string;
}

/** The completed-task log in local storage, and the backend client. Holds no state. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly toastController = inject(ToastController);

  /** Appends one record to the stored log before it returns. Throws, writing nothing, when the log cannot be read or stored. */
  completed(completed: CompletedTask): Observable<boolean> {
    // Entries of an odd shape are kept as they are: nothing stored is ever changed.
    writeLogEntries([...readLogEntries(), completed]);
    return of(true);
  }

  /** The whole log in stored order; the name selects nothing. Throws when the log cannot be read. */
  getCompleted(username: string | null): Observable<LoggedTask[]> {
    void username;
    return of(toLoggedTasks(readLogEntries()));
  }

  login(user: object): Observable<LoginReply> {
    return this.http.post<LoginReply>(`${environment.apiUrl}/api/login`, user).pipe(
      tap((reply) => storeAuthToken(reply.token)),
      catchError((error: HttpErrorResponse) => this.failWith(error)),
    );
  }

  registration(user: object): Observable<MessageReply> {
    return this.http.post<MessageReply>(`${environment.apiUrl}/api/registration`, user).pipe(
      tap((reply) => void this.showToast(reply.message ?? '')),
      catchError((error: HttpErrorResponse) => this.failWith(error)),
    );
  }

  logError(error: HttpErrorResponse): void {
    const body = error.error as MessageReply | null;
    void this.showToast(body?.message ?? '');
  }

  private failWith(error: HttpErrorResponse): Observable<never> {
    this.logError(error);
    return throwError(() => error);
  }

  private async showToast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 1500, position: 'bottom' });
    await toast.present();
  }
}
